/*
 * Checks the reports on goods moving through stock points and on what is owed to suppliers. Before
 * each test a fresh tenant gets one product with 10 pieces at the first point; nested setups then
 * post purchases, sales, write-offs, movements, counts and payments through the real routes. A few
 * records are written or changed directly in the kept state, where a test needs a cancelled sale
 * or an earlier date. The expected figures follow from the order of those posts, so moving one
 * changes the sums.
 */
import type { Batch, Product } from '../records'
import { addDays, today } from '../reports/calendar'
import type { SupplierDebt } from '../reports/debts'
import type { TrafficCount, TrafficRecord } from '../reports/traffic'
import type { Tenant } from '../state'
import { type Created, useFixedClock, useStandin } from '../testing'

describe('movement of goods and debts to suppliers', () => {
  useFixedClock()
  const standin = useStandin()
  let tenant: Created
  let kept: Tenant
  let stockA: number
  let stockB: number
  let juice: Product

  // A function, because tenant is assigned anew before each test and must be read at the time of
  // the call.
  const calls = () => standin.callsAs(tenant)
  const get = <T>(path: string) => calls().json<T>('GET', path)
  /** A call recorded a second after the one before, so newest-first orders are plain. */
  const post = async (path: string, body: object) => {
    // Setting the system time works only under Jest's fake timers, so this helper depends on the
    // clock set up above.
    jest.setSystemTime(Date.now() + 1000)
    const res = await calls().send('POST', path, body)
    // Fails at once with the path and answer, so a broken setup does not show up later as a wrong
    // figure.
    if (res.status !== 201) throw new Error(`${path}: ${res.status} ${await res.text()}`)
    return (await res.json()) as { id: number }
  }
  /** A product of the category with 10 at the first point and nothing elsewhere. */
  const addProduct = (name: string, category: { id: number; name: string }) =>
    kept.products.create({
      name, price: '45.00', net_cost: '30.00', default_net_cost: '30.00', image: '', image_thumb: '', for_sale: true, barcode: '', minimum: null,
      unit: { id: 1, name: 'шт' }, category, sub_category: null, supplier: null,
      remains_in_stock: [{ stock: { id: stockA, name: 'Основной' }, amount: 10 }],
    })
  /** Moves a recorded document or sale to an earlier day. */
  const backdate = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString()

  beforeEach(async () => {
    tenant = await standin.createTenant({ fixture: 'empty' })
    // The tests need at least two stock points from the fixture: the first two become stockA and
    // stockB.
    kept = standin.kept(tenant)
    ;[stockA, stockB] = kept.stocks.list().map((stock) => stock.id)
    const drinks = kept.categories.create({ name: 'Напитки' })
    juice = addProduct('Сок', drinks)
  })

  describe('traffic', () => {
    let ids: Record<string, number>

    // Today: a purchase of 5 at 12.5, a sale of 2, a write-off of 1, a movement of 3 to the
    // second point and a count of 8 where 9 were left (a shortage of 1).
    beforeEach(async () => {
      // Each document names its list differently but takes the same kind of line, so only the
      // extra fields vary.
      const line = (fields: object = {}) => [{ product_id: juice.id, ...fields }]
      // The awaits run one after another in the order written, and that order matters: 10 + 5 − 2
      // − 1 − 3 leaves 9 just before the count of 8. Were the count posted earlier, its shortage
      // would differ.
      ids = {
        supplying: (await post('/products/supplyings/', { stock_id: stockA, supplying_items: line({ amount: 5, price: 12.5, supplier_id: null }) })).id,
        order: (await post('/orders/', { order_items: line({ amount: 2 }), discount: 0, is_cash: false, stock_id: stockA })).id,
        withdraw: (await post('/products/withdraws/', { stock_id: stockA, withdraw_items: line({ amount: 1 }) })).id,
        movement: (await post('/products/movements/', { from_stock_id: stockA, to_stock_id: stockB, movement_items: line({ amount: 3 }) })).id,
        stocktaking: (await post('/products/stocktakings/', { stock_id: stockA, stocktaking_items: line({ amount: 8 }) })).id,
      }
      // A cancelled sale (its pieces back in stock) counts nowhere.
      kept.orders.create({
        online_order: false, is_cash: false, discount: 0, created_at: new Date().toISOString(), cancel_reason: 'ошибка', stock_id: stockB,
        order_items: [{ id: 99, product: { id: juice.id, name: juice.name, price: juice.price }, amount: 4, price: juice.price }],
      })
    })

    const counts = (query: string) => get<TrafficCount[]>(`/products/traffic_counts/?category=${juice.category.id}&limit=25&${query}`)

    // At the first point the outcome is 2 + 1 + 3 + 1 = 7, and 10 + 5 − 7 = 8. Over all points the
    // movement drops out, leaving 10 + 5 − 4 = 11, which is the 8 and 3 of the two points
    // together. Queries are functions because this table is built before any setup has given
    // stockA and stockB their values.
    it.each([
      ['the first point, today', () => `stock=${stockA}&from_date=${today()}&to_date=${today()}`, { start_amount: 10, income: 5, outcome: 7, end_amount: 8 }],
      ['the second point', () => `stock=${stockB}&from_date=&to_date=`, { start_amount: 0, income: 3, outcome: 0, end_amount: 3 }],
      ['every point, where a movement is neither', () => 'stock=&from_date=&to_date=', { start_amount: 10, income: 5, outcome: 4, end_amount: 11 }],
      ['the first point up to yesterday', () => `stock=${stockA}&from_date=&to_date=${addDays(today(), -1)}`, { start_amount: 10, income: 0, outcome: 0, end_amount: 10 }],
      ['the first point from tomorrow', () => `stock=${stockA}&from_date=${addDays(today(), 1)}&to_date=`, { start_amount: 8, income: 0, outcome: 0, end_amount: 8 }],
    ])("reckons the product's four figures at %s", async (_case, query, figures) => {
      // The exact match on a one-row list also shows that no other product slips in.
      expect(await counts(query())).toEqual([{ product_id: juice.id, name: 'Сок', unit: { id: 1, name: 'шт' }, ...figures }])
    })

    it('answers one page of the category: other categories left out, at most `limit` rows', async () => {
      const drinks = juice.category
      addProduct('Вода', drinks)
      addProduct('Лимонад', drinks)
      addProduct('Мыло', kept.categories.create({ name: 'Хозтовары' }))
      const page = await get<TrafficCount[]>(`/products/traffic_counts/?category=${drinks.id}&limit=2&stock=&from_date=&to_date=`)
      // Three products are in the category, so the limit cuts off the third; the soap belongs to
      // another category.
      expect(page.map((row) => row.name)).toEqual(['Сок', 'Вода'])
      // A product without documents still gets its row, with the same amount at the start and the
      // end.
      expect(page[1]).toMatchObject({ start_amount: 10, income: 0, outcome: 0, end_amount: 10 })
    })

    it("lists the product's records at the point, newest first, each with its document's id", async () => {
      const records = await get<TrafficRecord[]>(`/products/${juice.id}/traffic/?stock=${stockA}&from_date=${today()}&to_date=${today()}`)
      // The count is listed with the 8 pieces found, not with the shortage of 1. The write-off
      // shows the cost of 30.00 given in addProduct, the sale shows its price as text, and the
      // purchase shows 12.5 as it was sent.
      expect(records).toEqual([
        expect.objectContaining({ traffic_type: 'stocktaking', amount: 8, stocktaking_id: ids.stocktaking }),
        expect.objectContaining({ traffic_type: 'movement', amount: 3, movement_id: ids.movement }),
        expect.objectContaining({ traffic_type: 'outcome', amount: 1, price: '30.00', withdraw_id: ids.withdraw }),
        expect.objectContaining({ traffic_type: 'order', amount: 2, price: '45.00', order_id: ids.order }),
        expect.objectContaining({ traffic_type: 'income', amount: 5, price: 12.5, supplying_id: ids.supplying }),
      ])
      // At the second point only the movement; the cancelled sale there is no record.
      const there = await get<TrafficRecord[]>(`/products/${juice.id}/traffic/?stock=${stockB}`)
      expect(there.map((record) => record.traffic_type)).toEqual(['movement'])
      // Nothing is recorded from tomorrow on, and a known product without records answers an empty
      // list.
      expect(await get(`/products/${juice.id}/traffic/?stock=&from_date=${addDays(today(), 1)}`)).toEqual([])
    })

    it('refuses an unknown product and a query that is no number or day', async () => {
      // An unknown product is a 404, while a query value that cannot be read is a 400 naming its
      // field.
      expect((await calls().send('GET', '/products/9999/traffic/?stock=')).status).toBe(404)
      const refused = await calls().send('GET', `/products/${juice.id}/traffic/?stock=x`)
      expect([refused.status, await refused.json()]).toEqual([400, { stock: ['Введите правильное число.'] }])
      // The category is valid here, so the refusal comes from the day that does not exist.
      expect((await calls().send('GET', '/products/traffic_counts/?category=1&to_date=2026-02-30')).status).toBe(400)
    })
  })

  describe('debts', () => {
    let shoro: number
    let other: number

    beforeEach(async () => {
      shoro = (await post('/products/suppliers/', { name: 'Шоро' })).id
      other = (await post('/products/suppliers/', { name: 'Бишкек Сут' })).id
      await post('/cashbox/start/', { start_amount: 1000 })
      // Shoro delivers 3 at 12.5 and 2 at 150.5 today, and 10 at 20 a week ago.
      await post('/products/supplyings/', {
        stock_id: stockA,
        supplying_items: [
          { product_id: juice.id, amount: 3, price: 12.5, supplier_id: shoro },
          { product_id: juice.id, amount: 2, price: '150.50', supplier_id: shoro },
          { product_id: juice.id, amount: 1, price: 99, supplier_id: null },
        ],
      })
      await post('/products/supplyings/', { stock_id: stockA, supplying_items: [{ product_id: juice.id, amount: 10, price: 20, supplier_id: shoro }] })
      // Takes the last batch in the list as the one just delivered, so this must run right after
      // that post. Only its date is changed, to seven days ago.
      const old = kept.batches.list().at(-1)
      if (old) kept.batches.update(old.id, { created_at: backdate(7) })
      // The defaults describe the one kind of payment that repays Shoro; each later call changes a
      // single field to step outside it.
      const pay = (amount: number, fields: object = {}) => post('/invoices/', { amount, note: '', supplier_id: shoro, action: 'out', reason: 'purchase', ...fields })
      await pay(100)
      // Neither an income, nor another reason, nor another supplier's payment repays Shoro.
      await pay(5, { action: 'in' })
      await pay(7, { reason: 'etc' })
      await pay(40, { supplier_id: other })
    })

    const debts = (query: string) => get<SupplierDebt[]>(`/invoices/debts/?${query}`)

    it("answers every supplier with what the period's purchase payments repaid and what its batches are worth less them", async () => {
      // Shoro's batches of today are worth 3 × 12.5 = 37.5 and 2 × 150.5 = 301, so 238.5 is left
      // after the 100 paid. The other supplier delivered nothing, and the 40 paid to it makes the
      // debt negative.
      expect(await debts(`from_date=${today()}&to_date=${today()}&filled=true`)).toEqual([
        { id: shoro, name: 'Шоро', repayment: 100, debt: 37.5 + 301 - 100 },
        { id: other, name: 'Бишкек Сут', repayment: 40, debt: -40 },
      ])
      // Without dates the older batch of 10 × 20 = 200 counts as well, giving 438.5.
      expect((await debts(''))[0]).toEqual({ id: shoro, name: 'Шоро', repayment: 100, debt: 37.5 + 301 + 200 - 100 })
      // The period ends yesterday, so today's batches and payments both drop out. A supplier with
      // nothing in the period is still listed, with zeros.
      expect(await debts(`from_date=${addDays(today(), -8)}&to_date=${addDays(today(), -1)}&filled=true`)).toEqual([
        { id: shoro, name: 'Шоро', repayment: 0, debt: 200 },
        { id: other, name: 'Бишкек Сут', repayment: 0, debt: 0 },
      ])
    })

    it("lists a supplier's batches of the period, newest first, each with its price", async () => {
      const batches = (query: string) => get<Batch[]>(`/products/supplying_items/?supplier=${shoro}&${query}`)
      // Amounts and prices come back as text with three decimals, whether they were sent as 12.5
      // or as '150.50'. The line without a supplier is not among them.
      expect((await batches('from_date=&to_date=&filled=false')).map(({ amount, price }) => [amount, price])).toEqual([
        // One purchase's lines share its time: the later line first.
        ['2.000', '150.500'],
        ['3.000', '12.500'],
        ['10.000', '20.000'],
      ])
      // An open end reaches through today, and the batch moved a week back falls before the start.
      expect((await batches(`from_date=${today()}&to_date=&filled=false`)).map((batch) => batch.price)).toEqual(['150.500', '12.500'])
      // A payment alone makes no batch, so this supplier's list is empty.
      expect(await get(`/products/supplying_items/?supplier=${other}`)).toEqual([])
      expect((await calls().send('GET', '/products/supplying_items/?supplier=x')).status).toBe(400)
    })
  })
})
