import { getDocumentAsync } from 'expo-document-picker'
import { Platform } from 'react-native'

import { ANDROID_SPREADSHEET_TYPES, IOS_SPREADSHEET_TYPES } from './spreadsheetTypes'
import type { DocumentPickerBridge } from './types'

export type { DeclaredFile, DocumentPickerBridge, PickedFile } from './types'

/**
 * The phone's form data also takes a file by its address, which the DOM typings in use do
 * not know; this states that one extra form of `append`.
 */
type PhoneFormData = { append(name: string, file: { uri: string; type: string; name: string }): void }

export const documentPicker = {
  async pickSpreadsheet() {
    const type = Platform.OS === 'ios' ? IOS_SPREADSHEET_TYPES : ANDROID_SPREADSHEET_TYPES
    const result = await getDocumentAsync({ type, copyToCacheDirectory: true })
    const asset = result.canceled ? undefined : result.assets[0]
    if (!asset) return null
    return {
      identity: `${asset.name}:${asset.size ?? ''}`,
      // The phone's form data reads the file from its address when the request is sent.
      appendTo(form, field, declared) {
        (form as unknown as PhoneFormData).append(field, { uri: asset.uri, type: declared.type, name: declared.name })
      },
    }
  },
} satisfies DocumentPickerBridge
