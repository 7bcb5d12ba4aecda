import type { DatabaseFiles } from './types'

/** Test double: files in memory; a test can make reads or writes fail. */
export class MemoryDatabaseFiles implements DatabaseFiles {
  readonly texts = new Map<string, string>()
  shouldFailRead = false
  shouldFailWrite = false

  async read(name: string) {
    if (this.shouldFailRead) throw new Error('file unreadable')
    return this.texts.get(name) ?? null
  }

  async write(name: string, text: string) {
    if (this.shouldFailWrite) throw new Error('disk full')
    this.texts.set(name, text)
  }
}

export const databaseFiles = new MemoryDatabaseFiles()
