/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto'

import { databaseFiles } from './index.web'

describe('browser database files', () => {
  it('gives nothing for a file never written, and the last text written for one', async () => {
    await expect(databaseFiles.read('InvoiceList.kdb')).resolves.toBeNull()
    await databaseFiles.write('InvoiceList.kdb', '{"schemaVersion":7}')
    // Same name again: the read below must give only this longer text, which shows that put
    // replaces the record instead of failing on a duplicate key.
    await databaseFiles.write('InvoiceList.kdb', '{"schemaVersion":7,"objects":{}}')
    await expect(databaseFiles.read('InvoiceList.kdb')).resolves.toBe('{"schemaVersion":7,"objects":{}}')
    await expect(databaseFiles.read('MenuList.kdb')).resolves.toBeNull()
  })
})
