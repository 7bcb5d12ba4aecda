/*
 * Exercises the warehouse documents, their read forms and the journal by sending requests as a
 * freshly created tenant, then checks both the answers and the records kept for that tenant.
 * Lookups by name turn seeded products and points into ids, because the requests speak in ids
 * while the tables speak in names. Amounts expected here rest on the demo seed, so a change to the
 * seeded remains changes the results. The last block skips requests altogether and runs the seed
 * functions on a bare Tenant.
 */
import type { Batch, Product, StockPoint } from '../records'
import { seedDemo } from '../seed'
import { Tenant } from '../state'
import { type Created, useStandin } from '../testing'
import { seedBusyHistory } from '../warehouse/seedWarehouse'
import type { StockTrafficRow } from '../warehouse/journal'

/**
 * Six fraction digits and a numeric offset are both required, so a time ending in "Z" or holding
 * only milliseconds does not match.
 */
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}[+-]\d{2}:\d{2}$/

describe('warehouse documents', () => {
  const standin = useStandin()

  const send = (tenant: Created, method: string, path: string, body?: unknown) => standin.callsAs(tenant).answer(method, path, body)
  const { kept } = standin
  // A missing name throws here, so a renamed seed product fails with its name instead of as an
  // undefined id inside a request.
  const product = (tenant: Created, name: string): Product => {
    const found = kept(tenant).products.list().find((record) => record.name === name)
    if (!found) throw new Error(`no product ${name}`)
    return found
  }
  const stock = (tenant: Created, name: string): StockPoint => {
    const found = kept(tenant).stocks.list().find((record) => record.name === name)
    if (!found) throw new Error(`no stock ${name}`)
    return found
  }
  // Gives undefined when the product or its entry for the point is missing, which differs from an
  // entry holding 0; a test expecting a number fails in that case.
  const remainsAt = (tenant: Created, name: string, stockName: string) =>
    product(tenant, name).remains_in_stock.find((remain) => remain.stock.name === stockName)?.amount
  // Batches are counted with the four document kinds, since a purchase leaves both a document and
  // batches and a refused one must leave neither.
  const documentCounts = (tenant: Created) => {
    const { withdraws, supplyings, movements, stocktakings, batches } = kept(tenant)
    return [withdraws, supplyings, movements, stocktakings, batches].map((collection) => collection.list().length)
  }

  // One document to post and the state it must lead to. The body is a function of the tenant
  // because ids exist only after the tenant is created.
  type Effect = {
    path: string
    body: (tenant: Created) => object
    /**
     * Amounts are the final remains at a point, not the change the document makes.
     */
    remains: [product: string, stock: string, amount: number][]
    /** Checks what else the document left behind. */
    recorded?: (tenant: Created) => void
  }

  // "Сок яблочный 1 л" holds 10 at "Основной"; "Рис «Девзира»" 100 at "Склад" and 10 at "Магазин на Токтогула".
  const EFFECTS: [string, Effect][] = [
    ['a write-off of 3 from 10 leaves 7', {
      path: '/products/withdraws/',
      body: (t) => ({ stock_id: stock(t, 'Основной').id, notes: '', withdraw_items: [{ product_id: product(t, 'Сок яблочный 1 л').id, amount: 3 }] }),
      remains: [['Сок яблочный 1 л', 'Основной', 7]],
    }],
    ['a purchase adds', {
      path: '/products/supplyings/',
      body: (t) => ({ stock_id: stock(t, 'Основной').id, supplying_items: [{ product_id: product(t, 'Сок яблочный 1 л').id, amount: 5, price: 101.5, supplier_id: null }] }),
      remains: [['Сок яблочный 1 л', 'Основной', 15]],
      // The batch holds its amount and price as strings with three decimals, so 5 and 101.5 sent
      // as numbers are expected as '5.000' and '101.500'.
      recorded: (t) =>
        expect(kept(t).batches.list().at(-1)).toMatchObject({ product: product(t, 'Сок яблочный 1 л').id, supply_type: 'income', supplier: null, amount: '5.000', price: '101.500' }),
    }],
    ['a movement moves', {
      path: '/products/movements/',
      // Both ends are checked: 100 - 12.5 leaves 87.5 at the source, and 10 + 12.5 gives 22.5 at
      // the destination.
      body: (t) => ({
        to_stock_id: stock(t, 'Магазин на Токтогула').id,
        from_stock_id: stock(t, 'Склад').id,
        movement_items: [{ product_id: product(t, 'Рис «Девзира»').id, amount: 12.5 }],
      }),
      remains: [['Рис «Девзира»', 'Склад', 87.5], ['Рис «Девзира»', 'Магазин на Токтогула', 22.5]],
    }],
    ['a count of 12 at 10 sets 12', {
      path: '/products/stocktakings/',
      body: (t) => ({ stock_id: stock(t, 'Основной').id, notes: 'Пересчёт', stocktaking_items: [{ product_id: product(t, 'Сок яблочный 1 л').id, amount: 12 }] }),
      remains: [['Сок яблочный 1 л', 'Основной', 12]],
      // The remainder is the count less the amount held before it, here 12 - 10 = 2; the count
      // itself becomes the new amount.
      recorded: (t) => expect(kept(t).stocktakings.list().at(-1)?.stocktaking_items).toMatchObject([{ amount: 12, remainder: 2 }]),
    }],
    ['a write-off keeps three decimals of the amount sent', {
      path: '/products/withdraws/',
      // Plain subtraction would give 10 - 1.0005 = 8.9995. The expected 8.999 is what taking 1.001
      // leaves, so the fourth decimal must not survive in the remains.
      body: (t) => ({ stock_id: stock(t, 'Основной').id, withdraw_items: [{ product_id: product(t, 'Сок яблочный 1 л').id, amount: 1.0005 }] }),
      remains: [['Сок яблочный 1 л', 'Основной', 8.999]],
    }],
  ]

  // Each row gets its own tenant, so the effects do not add up and every row starts from the
  // seeded amounts.
  it.each(EFFECTS)('%s', async (_, { path, body, remains, recorded }) => {
    const tenant = await standin.createTenant()
    const answer = await send(tenant, 'POST', path, body(tenant))
    expect(answer.status).toBe(201)
    // The comparison is exact, with no tolerance for floating-point residue, so the kept amount
    // has to be the very number written in the table.
    for (const [name, stockName, amount] of remains) expect(remainsAt(tenant, name, stockName)).toBe(amount)
    recorded?.(tenant)
  })

  it('keeps each document with its lines, costs, time, and for a count the count less what was there', async () => {
    const tenant = await standin.createTenant()
    const juice = product(tenant, 'Сок яблочный 1 л')
    const main = stock(tenant, 'Основной')
    const supplier = kept(tenant).suppliers.list()[0]
    await send(tenant, 'POST', '/products/supplyings/', {
      stock_id: main.id,
      supplying_items: [{ product_id: juice.id, amount: 5, price: 101.5, supplier_id: supplier.id }],
    })
    // The order matters for the remainder below: the purchase first raises the juice from 10 to
    // 15, and only then is 12 counted.
    await send(tenant, 'POST', '/products/stocktakings/', { stock_id: main.id, notes: 'Пересчёт', stocktaking_items: [{ product_id: juice.id, amount: 12 }] })

    // New documents are expected at the end of the list, so the last element is the one just
    // posted.
    const [purchase] = kept(tenant).supplyings.list().slice(-1)
    expect(purchase).toMatchObject({ stock: { id: main.id, name: 'Основной' }, supplying_items: [{ product: { id: juice.id, name: juice.name }, amount: 5, price: 101.5, supplier: { id: supplier.id, name: supplier.name } }] })
    expect(purchase.created_at).toMatch(TIMESTAMP)
    // A purchase and its batches carry the same created_at, which is how the batch is found here.
    // Comparing with a one-element array also proves that the single line made exactly one batch.
    const batches = kept(tenant).batches.list().filter((batch: Batch) => batch.created_at === purchase.created_at)
    expect(batches).toEqual([expect.objectContaining({ product: juice.id, stock: { id: main.id, name: 'Основной' }, supplier: { id: supplier.id, name: supplier.name }, supply_type: 'income', amount: '5.000', price: '101.500' })])

    const [count] = kept(tenant).stocktakings.list().slice(-1)
    // The count of 12 against 15 held gives -3; without the purchase before it the result would be
    // 2.
    expect(count).toMatchObject({ notes: 'Пересчёт', stocktaking_items: [{ name: juice.name, amount: 12, remainder: -3, net_cost: juice.net_cost }] })
  })

  it('gives a point a product had no entry for an entry of its own', async () => {
    const tenant = await standin.createTenant()
    const created = await send(tenant, 'POST', '/products/stocks/', { name: 'Киоск' })
    const kiosk = created.body as StockPoint
    // The seed gives each product entries for the three seeded points, so this new point has none.
    // The purchase has to add one that starts from nothing, making the remains exactly 2.5.
    const matches = { stock_id: kiosk.id, supplying_items: [{ product_id: product(tenant, 'Спички').id, amount: 2.5, price: 6, supplier_id: null }] }
    expect((await send(tenant, 'POST', '/products/supplyings/', matches)).status).toBe(201)
    expect(remainsAt(tenant, 'Спички', 'Киоск')).toBe(2.5)
  })

  type Known = { product: number; stock: number; other: number }
  // The message repeats the id that was sent, so the rows below must use 999 for it to match, and
  // no seeded record may have that id.
  const MISSING = 'Недопустимый первичный ключ "999" - объект не существует.'
  // Builds a valid body and then lets a row spoil one part of it: "change" replaces fields of the
  // document, "line" replaces fields of its single line. Both are spread last so that they win
  // over the defaults.
  const withdraw = (k: Known, change: object = {}, line: object = {}) => ({ stock_id: k.stock, withdraw_items: [{ product_id: k.product, amount: 1, ...line }], ...change })
  const supplying = (k: Known, line: object) => ({ stock_id: k.stock, supplying_items: [{ product_id: k.product, amount: 1, price: 100, supplier_id: null, ...line }] })
  const movement = (k: Known, change: object = {}, line: object = {}) => ({ to_stock_id: k.other, from_stock_id: k.stock, movement_items: [{ product_id: k.product, amount: 1, ...line }], ...change })
  const stocktaking = (k: Known, change: object = {}, line: object = {}) => ({ stock_id: k.stock, stocktaking_items: [{ product_id: k.product, amount: 1, ...line }], ...change })

  // A fault inside a line is reported under the name of the list field, with no line number: an
  // unknown product in a write-off comes back as withdraw_items, while an unknown point comes back
  // as stock_id.
  it.each<[string, string, (k: Known) => object, object]>([
    ['no lines', '/products/withdraws/', (k) => withdraw(k, { withdraw_items: [] }), { withdraw_items: ['Список не может быть пустым.'] }],
    ['lines that are no list', '/products/withdraws/', (k) => withdraw(k, { withdraw_items: 'x' }), { withdraw_items: ['Ожидался список элементов.'] }],
    ['no point', '/products/withdraws/', (k) => withdraw(k, { stock_id: undefined }), { stock_id: ['Обязательное поле.'] }],
    ['an unknown point', '/products/withdraws/', (k) => withdraw(k, { stock_id: 999 }), { stock_id: [MISSING] }],
    ['an unknown reason', '/products/withdraws/', (k) => withdraw(k, { withdraw_reason_id: 999 }), { withdraw_reason_id: [MISSING] }],
    ['an unknown product', '/products/withdraws/', (k) => withdraw(k, {}, { product_id: 999 }), { withdraw_items: [MISSING] }],
    ['a price that is no number', '/products/supplyings/', (k) => supplying(k, { price: null }), { supplying_items: ['Требуется численное значение.'] }],
    ['an unknown supplier', '/products/supplyings/', (k) => supplying(k, { supplier_id: 999 }), { supplying_items: [MISSING] }],
    ['an unknown destination', '/products/movements/', (k) => movement(k, { to_stock_id: 999 }), { to_stock_id: [MISSING] }],
    ['an amount that is no number', '/products/movements/', (k) => movement(k, {}, { amount: null }), { movement_items: ['Требуется численное значение.'] }],
    ['a count in words', '/products/stocktakings/', (k) => stocktaking(k, {}, { amount: 'много' }), { stocktaking_items: ['Требуется численное значение.'] }],
    ['no lines at all', '/products/stocktakings/', (k) => stocktaking(k, { stocktaking_items: undefined }), { stocktaking_items: ['Обязательное поле.'] }],
  ])('refuses %s (%s) with the field message and records nothing', async (_, path, body, answer) => {
    const tenant = await standin.createTenant()
    // Takes the first two points in creation order, which gives a movement two different ends.
    const [main, other] = kept(tenant).stocks.list()
    const known = { product: product(tenant, 'Сок яблочный 1 л').id, stock: main.id, other: other.id }
    // Kept as text because a string cannot change along with the records; holding the list itself
    // could compare altered products with themselves.
    const before = JSON.stringify(kept(tenant).products.list())
    const counts = documentCounts(tenant)

    // The whole answer is compared, so a message for a second field would fail the row as well.
    expect(await send(tenant, 'POST', path, body(known))).toEqual({ status: 400, body: answer })
    expect(documentCounts(tenant)).toEqual(counts)
    expect(JSON.stringify(kept(tenant).products.list())).toBe(before)
  })

  describe('reading a document', () => {
    // The type argument is a cast and checks nothing at run time; the expectations on the body do
    // that.
    const read = async <T>(tenant: Created, path: string) => (await send(tenant, 'GET', path)) as { status: number; body: T }
    type Line = Record<string, unknown>
    type Read = { stock?: { name: string }; withdraw_items: Line[]; supplying_items: Line[]; movement_items: Line[]; stocktaking_items: Line[] }
    // Checks the status at once, so a refused setup document fails here and not later as a read
    // with an undefined id.
    const created = async (tenant: Created, path: string, body: object) => {
      const answer = await send(tenant, 'POST', path, body)
      expect(answer.status).toBe(201)
      return (answer.body as { id: number }).id
    }

    it('answers each line\'s product with its current price and unit, and a write-off line with the newest purchase before it', async () => {
      const tenant = await standin.createTenant()
      const juice = product(tenant, 'Сок яблочный 1 л')
      const [main, store] = [stock(tenant, 'Основной'), stock(tenant, 'Склад')]
      const supplier = kept(tenant).suppliers.list()[1]
      const line = (amount: number) => ({ product_id: juice.id, amount })
      // Two lines for one product at different prices, 12.5 and then 13. The write-off that
      // follows must point to the second, so lines within one purchase have an order too.
      const purchase = await created(tenant, '/products/supplyings/', {
        stock_id: main.id,
        supplying_items: [{ ...line(5), price: 12.5, supplier_id: supplier.id }, { ...line(1), price: 13, supplier_id: null }],
      })
      const atMain = await created(tenant, '/products/withdraws/', { stock_id: main.id, notes: '', withdraw_items: [line(3)] })
      // A later purchase is not where an earlier write-off came from.
      await created(tenant, '/products/supplyings/', { stock_id: main.id, supplying_items: [{ ...line(1), price: 99, supplier_id: null }] })
      // Both purchases went to "Основной", so this write-off at "Склад" has no purchase at its own
      // point to refer to.
      const atStore = await created(tenant, '/products/withdraws/', { stock_id: store.id, withdraw_items: [line(1)] })
      const movement = await created(tenant, '/products/movements/', { to_stock_id: store.id, from_stock_id: main.id, movement_items: [line(2)] })
      const count = await created(tenant, '/products/stocktakings/', { stock_id: store.id, stocktaking_items: [line(4)] })
      // The price is changed after the documents are recorded, so a read form that showed the
      // price from the time of recording would fail.
      await send(tenant, 'PUT', `/products/${juice.id}/`, { price: '155.50' })
      // "Склад" held 20, less 1 written off and 2 moved in: a count of 4 is 17 short.

      const shown = { id: juice.id, name: juice.name, price: '155.50', unit: juice.unit }
      const withdraw = await read<Read>(tenant, `/products/withdraws/${atMain}/`)
      expect(withdraw.status).toBe(200)
      expect(withdraw.body).toMatchObject({ id: atMain, stock: { name: 'Основной' }, notes: '', withdraw_reason: null })
      const [taken] = withdraw.body.withdraw_items
      // The expected 13.000 rules out the earlier line at 12.5 and the later purchase at 99, which
      // came after this write-off.
      expect(taken).toMatchObject({ product: shown, amount: 3, supplying_item: { supply_type: 'income', price: '13.000' } })
      // With no purchase to show, the key is absent altogether, not present with null.
      expect((await read<Read>(tenant, `/products/withdraws/${atStore}/`)).body.withdraw_items[0]).not.toHaveProperty('supplying_item')

      // A line has two prices that must stay apart: the purchase price, 12.5 or 13, and the
      // product's present selling price of 155.50.
      expect((await read<Read>(tenant, `/products/supplyings/${purchase}/`)).body.supplying_items).toMatchObject([
        { product: shown, amount: 5, price: 12.5, supplier: { id: supplier.id, name: supplier.name } },
        { product: shown, amount: 1, price: 13, supplier: null },
      ])
      expect((await read<Read>(tenant, `/products/movements/${movement}/`)).body).toMatchObject({
        from_stock: { name: 'Основной' },
        to_stock: { name: 'Склад' },
        movement_items: [{ product: shown, amount: 2, net_cost: juice.net_cost }],
      })
      expect((await read<Read>(tenant, `/products/stocktakings/${count}/`)).body.stocktaking_items).toMatchObject([
        { product: shown, name: juice.name, amount: 4, remainder: -17, net_cost: juice.net_cost },
      ])
    })

    it.each(['withdraws', 'supplyings', 'movements', 'stocktakings'])('answers 404 for a %s id the business has none of', async (kind) => {
      const tenant = await standin.createTenant()
      expect(await read(tenant, `/products/${kind}/9999/`)).toEqual({ status: 404, body: { detail: 'Страница не найдена.' } })
    })

    it('shows the demo history: a long purchase, write-offs with and without a batch, and a count with every result', async () => {
      const tenant = await standin.createTenant()
      const { supplyings, withdraws, stocktakings } = kept(tenant)
      // The long purchase is recognised by its twelve lines, so the seed has to keep one of
      // exactly that length.
      const long = supplyings.list().find((document) => document.supplying_items.length === 12)
      if (!long) throw new Error('no long purchase')
      const suppliers = (await read<Read>(tenant, `/products/supplyings/${long.id}/`)).body.supplying_items.map((line) => line.supplier)
      expect(suppliers).toContainEqual(null)
      expect(suppliers).toContainEqual(expect.objectContaining({ name: expect.any(String) }))

      const batchesAt = async (point: string) => {
        const document = withdraws.list().find((candidate) => candidate.stock.name === point)
        if (!document) throw new Error(`no write-off at ${point}`)
        // Tells whether the key is there, whatever its value, giving one boolean for each line of
        // the first write-off at the point.
        return (await read<Read>(tenant, `/products/withdraws/${document.id}/`)).body.withdraw_items.map((line) => 'supplying_item' in line)
      }
      // A one-element array also fixes the number of lines in that write-off at one.
      expect(await batchesAt('Основной')).toEqual([true])
      expect(await batchesAt('Склад')).toEqual([false])

      const results = stocktakings.list().map((document) => document.stocktaking_items.map((line) => line.remainder))
      // One seeded count must show all three outcomes in this order: a surplus of 2.5, a match,
      // and a shortage of 1.
      expect(results).toContainEqual([2.5, 0, -1])
    })
  })

  describe('the journal', () => {
    const journal = async (tenant: Created, query: string) => (await send(tenant, 'GET', `/products/stock_traffics/?${query}`)) as { status: number; body: StockTrafficRow[] }
    // Empty values stand for filters left unset, and the request must be accepted with them.
    const ALL = 'from_date=&to_date=&data_type=&stock=&limit=50&offset=0'

    it('lists every kind newest first, with its points and its own id', async () => {
      const tenant = await standin.createTenant()
      const main = stock(tenant, 'Основной')
      // A write-off is posted first so that the newest row is known in advance and can be compared
      // in full.
      await send(tenant, 'POST', '/products/withdraws/', { stock_id: main.id, withdraw_items: [{ product_id: product(tenant, 'Спички').id, amount: 1 }] })
      const { status, body: rows } = await journal(tenant, ALL)
      expect(status).toBe(200)
      const [newest] = kept(tenant).withdraws.list().slice(-1)
      expect(rows[0]).toEqual({ traffic_type: 'outcome', created_at: newest.created_at, stock_name: 'Основной', withdraw_id: newest.id })
      expect(new Set(rows.map((row) => row.traffic_type))).toEqual(new Set(['income', 'outcome', 'stocktaking', 'movement']))
      const times = rows.map((row) => Date.parse(row.created_at))
      // Sorting works on a copy, since sort reorders its own array. It is stable, so rows with
      // equal times keep their places and do not fail the check.
      expect(times).toEqual([...times].sort((a, b) => b - a))
      for (const row of rows) expect(row.created_at).toMatch(TIMESTAMP)
      const movement = rows.find((row) => row.traffic_type === 'movement')
      expect(movement).toEqual({ traffic_type: 'movement', created_at: expect.any(String), from_stock_name: expect.any(String), to_stock_name: expect.any(String), movement_id: expect.any(Number) })
    })

    it('filters by kind, by point (a movement at either end) and by local day, and pages', async () => {
      const tenant = await standin.createTenant({ fixture: 'warehouse-busy' })
      // Asks for up to 1000 rows to have the whole history as the reference that the filtered and
      // paged answers are compared with.
      const all = (await journal(tenant, 'limit=1000')).body
      const shop = stock(tenant, 'Магазин на Токтогула')

      const byType = async (dataType: string) => (await journal(tenant, `data_type=${dataType}&limit=1000`)).body
      // The filter and the rows use different words: "supplying" selects rows marked "income", and
      // "withdraw" selects rows marked "outcome".
      expect((await byType('supplying')).every((row) => row.traffic_type === 'income')).toBe(true)
      expect((await byType('withdraw')).every((row) => row.traffic_type === 'outcome')).toBe(true)
      // The four kinds must add up to the full journal, so no row may be missing from the filters
      // or fall under two of them.
      expect((await byType('movement')).length + (await byType('stocktaking')).length + (await byType('supplying')).length + (await byType('withdraw')).length).toBe(all.length)

      const atShop = (await journal(tenant, `stock=${shop.id}&limit=1000`)).body
      expect(atShop.length).toBeGreaterThan(0)
      expect(atShop.every((row) => row.stock_name === shop.name || row.from_stock_name === shop.name || row.to_stock_name === shop.name)).toBe(true)
      // Movements into the shop from elsewhere must be present; a filter that looked only at the
      // source would pass the check above and fail here.
      expect(atShop.filter((row) => row.to_stock_name === shop.name && row.from_stock_name !== shop.name).length).toBeGreaterThan(0)

      // Row 20 lies inside the history, so there are newer rows beside that day. The first ten
      // characters give the local date, because the time is written with its offset.
      const day = all[20].created_at.slice(0, 10)
      const onDay = (await journal(tenant, `from_date=${day}&to_date=${day}&limit=1000`)).body
      expect(onDay.map((row) => row.created_at)).toEqual(all.filter((row) => row.created_at.startsWith(day)).map((row) => row.created_at))
      const since = (await journal(tenant, `from_date=${day}&to_date=&limit=1000`)).body
      // Rows run newest first, so everything since a day is the front of the list up to that day's
      // last row. If that row has index 24, the slice holds 25 rows.
      expect(since).toEqual(all.slice(0, all.findLastIndex((row) => row.created_at.startsWith(day)) + 1))

      expect((await journal(tenant, ALL)).body).toEqual(all.slice(0, 50))
      // The second page starts at index 50, directly after the first, so no row is repeated or
      // skipped. A shorter history simply gives a shorter slice on both sides.
      expect((await journal(tenant, ALL.replace('offset=0', 'offset=50'))).body).toEqual(all.slice(50, 100))
    })

    // 2026-02-30 has the shape of a date but is no real day. "income" is a row's traffic_type and
    // not a value the filter accepts.
    it.each([
      ['from_date=2026-02-30', 'from_date'],
      ['to_date=вчера', 'to_date'],
      ['data_type=income', 'data_type'],
      ['stock=main', 'stock'],
      ['limit=-1', 'limit'],
      ['offset=x', 'offset'],
    ])('refuses %s with the field message', async (query, field) => {
      const tenant = await standin.createTenant()
      const answer = await journal(tenant, query)
      expect(answer.status).toBe(400)
      expect(Object.keys(answer.body)).toEqual([field])
    })
  })
})

describe('warehouse seeds', () => {
  it('add history that changes no remains and no batches', () => {
    const tenant = new Tenant('t')
    seedDemo(tenant)
    const before = JSON.stringify([tenant.products.list(), tenant.batches.list()])
    const kinds = [tenant.supplyings, tenant.withdraws, tenant.movements, tenant.stocktakings]
    // These are 3 + 2 + 2 + 3 = 10 documents, so the total of 70 below means that the busy history
    // adds 60.
    expect(kinds.map((collection) => collection.list().length)).toEqual([3, 2, 2, 3])
    seedBusyHistory(tenant)
    expect(kinds.reduce((sum, collection) => sum + collection.list().length, 0)).toBe(70)
    expect(JSON.stringify([tenant.products.list(), tenant.batches.list()])).toBe(before)
    const lineIds = [
      ...tenant.supplyings.list().flatMap((document) => document.supplying_items),
      ...tenant.withdraws.list().flatMap((document) => document.withdraw_items),
      ...tenant.movements.list().flatMap((document) => document.movement_items),
      ...tenant.stocktakings.list().flatMap((document) => document.stocktaking_items),
    ].map((line) => line.id)
    // A Set drops duplicates, so equal sizes mean that no line id repeats, even between documents
    // of different kinds.
    expect(new Set(lineIds).size).toBe(lineIds.length)
  })
})
