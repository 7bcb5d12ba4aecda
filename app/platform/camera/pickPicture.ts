import { launchImageLibraryAsync } from 'expo-image-picker'

import type { PickedPicture } from './types'

/** The gallery with its defaults (pictures only); in the browser it is a file chooser. */
export async function pickPicture(): Promise<PickedPicture> {
  try {
    const result = await launchImageLibraryAsync()
    const uri = result.canceled ? undefined : result.assets[0]?.uri
    return uri ? { kind: 'picked', uri } : { kind: 'cancelled' }
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) }
  }
}
