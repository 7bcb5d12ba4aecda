import { getDocumentAsync } from 'expo-document-picker'

import { WEB_SPREADSHEET_TYPES } from './spreadsheetTypes'
import type { DocumentPickerBridge } from './types'

export type { DeclaredFile, DocumentPickerBridge, PickedFile } from './types'

export const documentPicker = {
  async pickSpreadsheet() {
    const result = await getDocumentAsync({ type: WEB_SPREADSHEET_TYPES })
    const file = result.canceled ? undefined : result.assets[0]?.file
    if (!file) return null
    return {
      identity: `${file.name}:${file.size}`,
      // A browser's form takes the contents as a blob; re-wrapping it declares the type asked for.
      appendTo(form, field, declared) {
        form.append(field, new Blob([file], { type: declared.type }), declared.name)
      },
    }
  },
} satisfies DocumentPickerBridge
