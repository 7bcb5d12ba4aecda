/*
 * Follows a cash operation from the service's answer to the stored object: invoiceRecordOf shapes
 * the answer, the invoice database accepts or refuses it, and reads give back plain values. Before
 * each test a new database is opened over its own in-memory files, so no objects pass from one
 * test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { MemoryDatabaseFiles } from '@/platform/databaseFiles/MemoryDatabaseFiles'
import { MainStore } from '@/stores/MainStore'
import { createInvoiceDatabase, invoiceRecordOf } from './InvoiceList'

/** The service's answer to a cash-operation create. */
const answer = (fields: object = {}) => ({
  id: 41,
  action: 'out',
  amount: '150.50',
  reason: 'purchase',
  supplier: { id: 2, name: 'ОсОО Поставка' },
  note: 'за молоко',
  created_at: '2024-05-01T10:15:00+06:00',
  status: 'new',
  is_approved: false,
  ...fields,
})

let files: MemoryDatabaseFiles
let invoices: ReturnType<typeof createInvoiceDatabase>

beforeEach(async () => {
  files = new MemoryDatabaseFiles()
  invoices = createInvoiceDatabase(files)
  await invoices.open()
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})

describe('invoiceRecordOf', () => {
  it('gives the schema fields, created_at as a date and amount as the nearest whole number', () => {
    // `supplier` and `note` are absent because only the schema's properties are copied. 10:15 at
    // +06:00 is 04:15 UTC, and '150.50' is read as 150.5 and rounds to 151.
    expect(invoiceRecordOf(answer())).toEqual({
      id: 41,
      action: 'out',
      amount: 151,
      reason: 'purchase',
      created_at: new Date('2024-05-01T04:15:00Z'),
      status: 'new',
      is_approved: false,
    })
  })

  it.each`
    amount      | whole
    ${150.5}    | ${151}
    ${150.49}   | ${150}
    ${'99'}     | ${99}
    ${-20.5}    | ${-21}
    ${'много'}  | ${'много'}
  `('amount $amount becomes $whole', ({ amount, whole }) => {
    // Math.round(-20.5) alone would give -20; rounding the absolute value and putting the sign
    // back gives -21. A text that is no number comes through unchanged, which leaves the refusal
    // to the schema.
    expect(invoiceRecordOf(answer({ amount })).amount).toEqual(whole)
  })
})

describe('InvoiceDatabase', () => {
  it('addInvoice twice with one id leaves one object with the second values', () => {
    invoices.addInvoice(invoiceRecordOf(answer({ amount: 10 })))
    invoices.addInvoice(invoiceRecordOf(answer({ amount: 20, order: 5 })))
    expect(invoices.getInvoices()).toEqual([expect.objectContaining({ id: 41, amount: 20, order: 5 })])
  })

  it('refuses an answer without a required field; the best-effort copy logs it and reports it', () => {
    expect(() => invoices.addInvoice(invoiceRecordOf(answer({ status: undefined })))).toThrow('INVOICE_SCHEMA.status')
    expect(invoices.addCreatedInvoice(answer({ is_approved: undefined }))).toBe(false)
    expect(invoices.addCreatedInvoice('<html>')).toBe(false)
    // addInvoice throws without logging, so the two warnings come from the two refused
    // addCreatedInvoice calls. The '<html>' text is no object and becomes an empty record, which
    // lacks the required fields.
    expect(console.warn).toHaveBeenCalledTimes(2)
    expect(invoices.addCreatedInvoice(answer())).toBe(true)
    expect(invoices.getInvoices()).toHaveLength(1)
  })

  it('deleteOffline keeps the objects whose offline is absent or false', () => {
    invoices.saveInvoices([
      invoiceRecordOf(answer({ id: 1, offline: true })),
      invoiceRecordOf(answer({ id: 2, offline: false })),
      invoiceRecordOf(answer({ id: 3 })),
    ])
    invoices.deleteOffline()
    expect(invoices.getInvoices().map((invoice) => invoice.id)).toEqual([2, 3])
    invoices.deleteInvoices()
    expect(invoices.getInvoices()).toEqual([])
  })

  it('outlives a logout, in memory and in its file', async () => {
    const { authStore } = new MainStore()
    invoices.addCreatedInvoice(answer())
    await invoices.database.whenSaved()

    await authStore.logout()

    expect(await AsyncStorage.getAllKeys()).not.toContain('InvoiceList.kdb')
    expect(invoices.getInvoices()).toHaveLength(1)
    // A second database over the same files has nothing in memory, so equal results prove that the
    // operation reached the file. That is why whenSaved is awaited before the logout.
    const reopened = createInvoiceDatabase(files)
    await reopened.open()
    expect(reopened.getInvoices()).toEqual(invoices.getInvoices())
  })
})
