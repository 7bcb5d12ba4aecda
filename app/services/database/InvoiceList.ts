import { databaseFiles } from '@/platform/databaseFiles'
import type { DatabaseFiles } from '@/platform/databaseFiles/types'
import { ObjectDatabase } from './ObjectDatabase'
import { INVOICE_SCHEMA, type InvoiceModel, type InvoiceModelValues } from './schemas'

/** Nearest whole number, halves away from zero: 150.50 gives 151. */
function wholeAmount(value: unknown): unknown {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  if (typeof number !== 'number' || !Number.isFinite(number)) return value
  return Math.sign(number) * Math.round(Math.abs(number))
}

function dateOf(value: unknown): unknown {
  return typeof value === 'string' ? new Date(value) : value
}

/**
 * The service's answer to a cash-operation create, shaped for INVOICE_SCHEMA: the fields the
 * schema knows, `created_at` as a date and `amount` as a whole number; absent fields stay
 * absent, so an answer that lacks a required one is refused by the database.
 */
export function invoiceRecordOf(answer: unknown): Record<string, unknown> {
  if (typeof answer !== 'object' || answer === null) return {}
  const fields = answer as Record<string, unknown>
  const record: Record<string, unknown> = {}
  for (const property of Object.keys(INVOICE_SCHEMA.properties)) {
    const value = fields[property]
    if (value !== undefined && value !== null) record[property] = value
  }
  if ('amount' in record) record.amount = wholeAmount(record.amount)
  if ('created_at' in record) record.created_at = dateOf(record.created_at)
  return record
}

export function createInvoiceDatabase(files: DatabaseFiles) {
  const database = new ObjectDatabase({ path: 'InvoiceList', schemaVersion: 7, schemas: [INVOICE_SCHEMA] }, files)
  return {
    database,
    open: () => database.open(),

    /** Creates the object of the record's `id`, or replaces it; throws for a record that does not fit. */
    addInvoice(record: InvoiceModelValues | object): void {
      database.write((transaction) => transaction.create(INVOICE_SCHEMA, record))
    },

    /**
     * Keeps a copy of a cash operation the service has just recorded. Best effort: the
     * operation exists whatever happens here, so a refused copy is logged, never thrown
     * (the user would otherwise press again and record it twice). Gives whether it was kept.
     */
    addCreatedInvoice(answer: unknown): boolean {
      try {
        this.addInvoice(invoiceRecordOf(answer))
        return true
      } catch (error) {
        console.warn('the cash operation was not copied to the local database', error)
        return false
      }
    },

    saveInvoices(records: readonly (InvoiceModelValues | object)[]): void {
      database.write((transaction) => records.forEach((record) => transaction.create(INVOICE_SCHEMA, record)))
    },

    getInvoices(): InvoiceModelValues[] {
      return database.objects(INVOICE_SCHEMA).map((model: InvoiceModel) => model.values)
    },

    deleteOffline(): void {
      database.write((transaction) => transaction.deleteWhere(INVOICE_SCHEMA, (values) => values.offline === true))
    },

    deleteInvoices(): void {
      database.write((transaction) => transaction.deleteAll(INVOICE_SCHEMA))
    },
  }
}

/** The cash operations created on this phone; nothing clears it, logout included. */
export const InvoiceDatabase = createInvoiceDatabase(databaseFiles)
