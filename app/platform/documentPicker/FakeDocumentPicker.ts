import type { DeclaredFile, DocumentPickerBridge, PickedFile } from './types'

export type { DeclaredFile, DocumentPickerBridge, PickedFile } from './types'

/** A picked file that records how it was appended. */
export class FakePickedFile implements PickedFile {
  readonly appended: { field: string; declared: DeclaredFile }[] = []

  constructor(
    readonly contents = 'spreadsheet bytes',
    readonly identity = 'products.xlsx:17',
  ) {}

  appendTo(form: FormData, field: string, declared: DeclaredFile) {
    this.appended.push({ field, declared })
    form.append(field, this.contents)
  }
}

/** Test double: answers the next pick with what the test set (a file, null for a cancel, or a failure). */
class FakeDocumentPicker implements DocumentPickerBridge {
  next: PickedFile | null | Error = null
  picks = 0

  async pickSpreadsheet() {
    this.picks += 1
    if (this.next instanceof Error) throw this.next
    return this.next
  }
}

export const documentPicker = new FakeDocumentPicker()
