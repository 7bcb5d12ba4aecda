/*
 * Pins down the rules of ObjectDatabase: which records fit a schema, that a transaction applies
 * whole or not at all, that reads give copies, and how memory and file are brought together on
 * opening. The tests share one in-memory `files` variable, renewed before each test, so a second
 * database opened within a test reads what the first one saved. Some tests put a snapshot text
 * straight into the file to play an earlier run.
 */
import { MemoryDatabaseFiles } from '@/platform/databaseFiles/MemoryDatabaseFiles'
import { ObjectDatabase } from './ObjectDatabase'
import { SchemaMismatchError } from './ObjectSchema'
import { CATEGORY_SCHEMA, INVOICE_SCHEMA, SUBCATEGORY_SCHEMA } from './schemas'

const invoice = (id: number, fields: object = {}) => ({
  id,
  action: 'in',
  amount: 100,
  created_at: new Date('2024-05-01T10:00:00Z'),
  status: 'new',
  reason: 'rent',
  is_approved: false,
  ...fields,
})

/**
 * The database named 'Test' in the config keeps its file under that name with '.kdb' added.
 */
const FILE = 'Test.kdb'
const config = (schemaVersion = 7) => ({ path: 'Test', schemaVersion, schemas: [INVOICE_SCHEMA] })
/**
 * Mirrors the stored format: the version beside the objects, which are grouped by schema name.
 * JSON turns the dates into ISO texts, so opening such a file also tests that they are turned
 * back.
 */
const snapshotText = (schemaVersion: number, invoices: object[]) => JSON.stringify({ schemaVersion, objects: { INVOICE_SCHEMA: invoices } })

let files: MemoryDatabaseFiles

beforeEach(() => {
  files = new MemoryDatabaseFiles()
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})

/**
 * Each call makes a separate database over the current `files`, so calling it again after
 * whenSaved() acts as a restart of the app.
 */
async function opened(version = 7) {
  const database = new ObjectDatabase(config(version), files)
  await database.open()
  return database
}

const ids = (database: ObjectDatabase) => database.objects(INVOICE_SCHEMA).map((model) => model.values.id)

describe('ObjectDatabase', () => {
  it.each`
    case                            | record                                           | fits
    ${'every property'}             | ${invoice(1, { order: 3, offline: true })}       | ${true}
    ${'optional ones absent'}       | ${invoice(1)}                                    | ${true}
    ${'an optional one null'}       | ${invoice(1, { order: null })}                   | ${true}
    ${'a required one missing'}     | ${invoice(1, { status: undefined })}             | ${false}
    ${'a required one null'}        | ${invoice(1, { is_approved: null })}             | ${false}
    ${'a fraction for an int'}      | ${invoice(1, { amount: 150.5 })}                 | ${false}
    ${'a text for an int'}          | ${invoice(1, { amount: '150' })}                 | ${false}
    ${'a text for a date'}          | ${invoice(1, { created_at: '2024-05-01' })}      | ${false}
    ${'an invalid date'}            | ${invoice(1, { created_at: new Date('nope') })}  | ${false}
    ${'a text for a bool'}          | ${invoice(1, { is_approved: 'true' })}           | ${false}
    ${'a key that is no number'}   | ${invoice(Number.NaN)}                           | ${false}
  `('$case: fits $fits', async ({ record, fits }) => {
    const database = await opened()
    const write = () => database.write((transaction) => transaction.create(INVOICE_SCHEMA, record))
    if (fits) expect(write).not.toThrow()
    else expect(write).toThrow(SchemaMismatchError)
    // The stored ids are checked as well as the throw, so a refused record must leave nothing
    // behind.
    expect(ids(database)).toEqual(fits ? [1] : [])
  })

  it('applies a transaction all or nothing', async () => {
    const database = await opened()
    database.write((transaction) => transaction.create(INVOICE_SCHEMA, invoice(1)))

    expect(() =>
      database.write((transaction) => {
        transaction.delete(INVOICE_SCHEMA, 1)
        transaction.create(INVOICE_SCHEMA, invoice(2))
        // Inside the transaction its own changes are already visible: 1 is gone and 2 is there.
        // The bad amount of invoice 3 then throws, and the check after it finds only 1, so both
        // the delete and the create were undone.
        expect(transaction.objects(INVOICE_SCHEMA).map((model) => model.values.id)).toEqual([2])
        transaction.create(INVOICE_SCHEMA, invoice(3, { amount: 'many' }))
      }),
    ).toThrow(SchemaMismatchError)

    expect(ids(database)).toEqual([1])
    // A write started inside another write is refused, not joined to the outer transaction.
    expect(() => database.write(() => database.write(() => undefined))).toThrow('already running')
  })

  it('gives copies: changing a read record changes nothing stored', async () => {
    const database = await opened()
    database.write((transaction) => transaction.create(INVOICE_SCHEMA, invoice(1)))
    const [read] = database.objects(INVOICE_SCHEMA)
    // Changing the date in place tests more than assigning `amount` does: a shallow copy would
    // share the Date object, and the stored year would change with it.
    read.values.created_at.setFullYear(1999)
    read.values.amount = 5
    expect(database.objectForPrimaryKey(INVOICE_SCHEMA, 1)?.values).toMatchObject({ amount: 100, created_at: new Date('2024-05-01T10:00:00Z') })
    expect(read.schemaName).toBe('INVOICE_SCHEMA')
    expect(read.primaryKeyName).toBe('id')
  })

  it('keeps its objects in its file across openings, dates as dates', async () => {
    const first = await opened()
    first.write((transaction) => transaction.create(INVOICE_SCHEMA, invoice(1, { order: 2 })))
    // Saving goes on after write() returns, so opening again without this wait could read the file
    // too early.
    await first.whenSaved()

    const again = await opened()
    expect(again.objects(INVOICE_SCHEMA).map((model) => model.values)).toEqual([invoice(1, { order: 2 })])
  })

  it('applies writes made before the file was read on top of what it holds', async () => {
    files.texts.set(FILE, snapshotText(7, [invoice(1), invoice(2)]))
    const database = new ObjectDatabase(config(), files)
    const opening = database.open()
    // The write runs while the file is still being read, when memory does not yet hold 1 and 2.
    // The delete of 1 must be remembered and applied to the loaded objects: [1, 2] without 1 and
    // with 3 gives [2, 3].
    database.write((transaction) => {
      transaction.delete(INVOICE_SCHEMA, 1)
      transaction.create(INVOICE_SCHEMA, invoice(3))
    })
    await opening
    await database.whenSaved()

    expect(ids(database)).toEqual([2, 3])
    expect(ids(await opened())).toEqual([2, 3])
  })

  it('drops objects of an older version that no longer fit, and rewrites the file at the new version', async () => {
    // Invoice 1 fits once its ISO text is read as a date; object 2 lacks required fields such as
    // `amount` and is dropped. No write is made here, so the new version in the file comes from
    // opening alone.
    files.texts.set(FILE, snapshotText(6, [{ ...invoice(1), created_at: '2024-05-01T10:00:00.000Z' }, { id: 2, action: 'in' }]))
    const database = await opened()
    await database.whenSaved()
    expect(ids(database)).toEqual([1])
    expect(JSON.parse(files.texts.get(FILE) ?? '{}')).toMatchObject({ schemaVersion: 7 })
  })

  it.each`
    case                                 | prepare                                                                 | overwritten
    ${'a file that cannot be read'}      | ${() => (files.shouldFailRead = true)}                                 | ${false}
    ${'a file of a newer version'}       | ${() => files.texts.set(FILE, snapshotText(8, [invoice(9)]))}          | ${false}
    ${'a damaged file'}                  | ${() => files.texts.set(FILE, '{"schemaVer')}                          | ${true}
  `('$case opens empty; written over: $overwritten', async ({ prepare, overwritten }) => {
    // The table holds functions because its rows are built before beforeEach has assigned `files`;
    // the change has to be made here, inside the test.
    prepare()
    // For the unreadable file no text was ever set, so `before` is undefined and the last check
    // proves that nothing was written.
    const before = files.texts.get(FILE)
    const database = await opened()
    database.write((transaction) => transaction.create(INVOICE_SCHEMA, invoice(1)))
    await database.whenSaved()
    // In all three cases the database still works in memory. Only the damaged file is replaced; an
    // unreadable one or one of a newer version may hold good data, so it is left as it was.
    expect(ids(database)).toEqual([1])
    if (overwritten) expect(files.texts.get(FILE)).toContain('"id":1')
    else expect(files.texts.get(FILE)).toBe(before)
  })

  it('keeps the objects of a list under their own keys and drops deleted ones from it', async () => {
    const database = new ObjectDatabase({ path: 'Menu', schemaVersion: 5, schemas: [CATEGORY_SCHEMA, SUBCATEGORY_SCHEMA] }, files)
    database.write((transaction) =>
      transaction.create(CATEGORY_SCHEMA, { id: 1, name: 'Напитки', sub_categories: [{ id: 10, name: 'Соки' }, { id: 11, name: 'Вода' }] }),
    )
    // The category itself is not rewritten here: deleting subcategory 10 under its own key is
    // enough to take it out of the list.
    database.write((transaction) => transaction.delete(SUBCATEGORY_SCHEMA, 10))
    expect(database.objectForPrimaryKey(CATEGORY_SCHEMA, 1)?.values.sub_categories).toEqual([{ id: 11, name: 'Вода' }])
    // INVOICE_SCHEMA is not among the schemas this database was given, so even a record that fits
    // it is refused.
    expect(() => database.write((transaction) => transaction.create(INVOICE_SCHEMA, invoice(1)))).toThrow('not a schema of Menu')
  })
})
