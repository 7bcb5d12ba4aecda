/** How a picked file goes into a multipart form: the type and file name it is declared with. */
export type DeclaredFile = { type: string; name: string }

/** A file the user picked, ready to be sent. */
export type PickedFile = {
  /**
   * Tells this file from another (its name and size): after an import whose answer was lost,
   * sending the same file again is asked about first.
   */
  readonly identity: string
  /** Appends the file's contents to the form as one field, declared as given whatever the file is. */
  appendTo(form: FormData, field: string, declared: DeclaredFile): void
}

/** What the app expects of the phone's document picker. */
export type DocumentPickerBridge = {
  /** One spreadsheet (.xlsx or .xls) picked by the user; null when the user cancelled. */
  pickSpreadsheet(): Promise<PickedFile | null>
}
