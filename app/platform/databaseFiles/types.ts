/** Where the local object database keeps its files: one text per file name. */
export type DatabaseFiles = {
  /** The file's text, or null when the file does not exist yet. */
  read(name: string): Promise<string | null>
  /** Replaces the whole file; a crash during the write leaves the previous text. */
  write(name: string, text: string): Promise<void>
}
