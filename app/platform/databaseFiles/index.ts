import { File, Paths } from 'expo-file-system'

import type { DatabaseFiles } from './types'

/** Files in the app's document folder, which the system never clears. */
export const databaseFiles = {
  async read(name) {
    const file = new File(Paths.document, name)
    return file.exists ? file.text() : null
  },
  async write(name, text) {
    // Written beside the file and moved over it, so a crash never leaves half a file.
    const draft = new File(Paths.document, `${name}.draft`)
    if (!draft.exists) draft.create()
    draft.write(text)
    draft.moveSync(new File(Paths.document, name), { overwrite: true })
  },
} satisfies DatabaseFiles
