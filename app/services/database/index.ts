import { InvoiceDatabase } from './InvoiceList'
import { MenuDatabase } from './MenuList'

export { InvoiceDatabase } from './InvoiceList'
export { MenuDatabase } from './MenuList'

/**
 * Opens both files at start. Their operations work at once; what the files held joins in as
 * soon as it has been read, and a file that cannot be read never stops the start.
 */
export function openLocalDatabases(): Promise<void> {
  return Promise.all([InvoiceDatabase.open(), MenuDatabase.open()]).then(() => undefined)
}
