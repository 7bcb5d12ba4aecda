/*
 * Checks the report routes against figures worked out by hand: statistics, daily totals, cash
 * shifts, ABC analysis and discount totals. Sales are written straight into the tenant's kept
 * orders, then the routes are called as that tenant and their answers compared with sums given in
 * the tests. The expected values also lean on the seeded demo data: its expenses, its five shifts,
 * and the order and prices of its first products and stock points. Changing that seed changes the
 * numbers here.
 */
import type { Order } from '../records'
import type { AbcRow } from '../reports/abc'
import type { DiscountReport } from '../reports/discounts'
import { addDays, today } from '../reports/calendar'
import type { CashboxAnswer } from '../reports/shifts'
import type { StatisticsPoint, StatisticsSummary } from '../reports/statistics'
import { useFixedClock, useStandin, useTenant } from '../testing'

describe('report routes', () => {
  useFixedClock()
  const standin = useStandin()
  const tenant = useTenant(standin)

  // Returns the raw response for tests that look at the status; the json helper below parses the
  // body without checking the status.
  const get = (path: string) => standin.call(path, { headers: standin.session(tenant) })
  const json = async <T>(path: string): Promise<T> => (await (await get(path)).json()) as T
  const kept = () => standin.kept(tenant)
  // Both ends belong to the period, so this spans eight days, from seven days ago through today.
  const week = `from_date=${addDays(today(), -7)}&to_date=${today()}`

  /** A sale recorded now at the first point, without a discount unless the fields say otherwise. */
  const record = (order_items: Order['order_items'], fields: Partial<Omit<Order, 'id'>>) =>
    kept().orders.create({
      online_order: false,
      is_cash: false,
      discount: 0,
      created_at: new Date().toISOString(),
      cancel_reason: '',
      stock_id: kept().stocks.list()[0].id,
      order_items,
      ...fields,
    })

  /** A sale of `pieces` of the first demo product (price 45, cost 30) at the first point. */
  const sell = (fields: Partial<Omit<Order, 'id'>> & { pieces?: number; price?: string } = {}) => {
    // The order is created in the state rather than through the sale route, so a test can set its
    // time, cancel reason and point freely. The line keeps the product's own price apart from the
    // price it was sold at; whatever is left in rest overrides the defaults in record.
    const [product] = kept().products.list()
    const { pieces = 2, price = '45.00', ...rest } = fields
    return record([{ id: 1, product: { id: product.id, name: product.name, price: product.price }, amount: pieces, price }], rest)
  }

  it('sums the standing sales of the period at the point, less discounts, and the expenses', async () => {
    const stock = kept().stocks.list()[0].id
    const summary = () => json<StatisticsSummary>(`/invoices/statistics/?stock=${stock}&${week}&data_type=`)
    const before = await summary()
    // The seeded week holds expenses of 350 + 2000 + 700 + 200 and no sales.
    expect(before).toMatchObject({ income: 0, outcome: 3250, profit: 0 })

    // Only the first two sales belong in the sum. The third is cancelled, the fourth is at the
    // second point, and the fifth lies 30 days back, outside the week.
    sell({ pieces: 2 })
    sell({ pieces: 4, discount: 12.5 })
    sell({ pieces: 10, cancel_reason: 'ошибка' })
    sell({ pieces: 10, stock_id: kept().stocks.list()[1].id })
    sell({ pieces: 10, created_at: new Date(Date.now() - 30 * 86_400_000).toISOString() })
    // 2 × 45 + 4 × 45 × 0.875; the goods cost 30 each.
    expect(await summary()).toMatchObject({ income: 247.5, outcome: 3250, profit: 247.5 - 6 * 30 })
    // An empty stock means all points, so the fourth sale joins in with 10 × 45 = 450, while the
    // cancelled and the old one stay out. The data type does not change the income of the summary.
    const allPoints = await json<StatisticsSummary>(`/invoices/statistics/?stock=&${week}&data_type=profit`)
    expect(allPoints.income).toBe(247.5 + 450)
  })

  it('reckons the leftovers at the point: products in stock, at cost and at sale price', async () => {
    const [first] = kept().stocks.list()
    const products = kept().products.list()
    // Amounts keep the order of the products, because the sums below pair the two by index; a
    // product with no entry at the point counts as 0.
    const amounts = products.map((product) => product.remains_in_stock.find((remain) => remain.stock.id === first.id)?.amount ?? 0)
    const summary = await json<StatisticsSummary>(`/invoices/statistics/?stock=${first.id}&${week}&data_type=`)
    expect(summary.products_count).toBe(amounts.filter((amount) => amount > 0).length)
    // Rounds once, after summing, to two decimals; rounding each product first could give another
    // total.
    const value = (field: 'net_cost' | 'price') =>
      Math.round(products.reduce((sum, product, index) => sum + amounts[index] * Number(product[field]), 0) * 100) / 100
    expect(summary.net_cost).toBe(value('net_cost'))
    // In this answer avg_check carries the value of the leftovers at sale price.
    expect(summary.avg_check).toBe(value('price'))
  })

  it('answers one point per day of the period, for the data type asked', async () => {
    sell({ pieces: 2 })
    const points = (query: string) => json<StatisticsPoint[]>(`/invoices/statistics_by_month/?stock=&${query}`)
    const days = await points(`${week}&data_type=`)
    // Days run from the oldest to the newest, so index 7 below is today and index 3 is four days
    // ago.
    expect(days.map((point) => point.day)).toEqual([7, 6, 5, 4, 3, 2, 1, 0].map((back) => addDays(today(), -back)))
    // An empty data type gives the takings: 2 × 45 = 90. For profit the cost of 2 × 30 = 60 comes
    // off.
    expect(days[7].total).toBe(90)
    expect((await points(`${week}&data_type=profit`))[7].total).toBe(90 - 60)
    // The seeded expense of 2000 falls four days ago.
    expect((await points(`${week}&data_type=outcome`))[3].total).toBe(2000)
    // An open end is today; an open start seven days before the end; a start after the end gives no days.
    expect((await points(`from_date=${addDays(today(), -1)}&to_date=&data_type=`)).map((point) => point.day)).toEqual([
      addDays(today(), -1),
      today(),
    ])
    expect(await points(`from_date=&to_date=${today()}&data_type=`)).toHaveLength(8)
    expect(await points(`from_date=${today()}&to_date=${addDays(today(), -1)}&data_type=`)).toEqual([])
  })

  // Each query has one bad value, so exactly one key may come back. The date 2026-02-30 has the
  // right shape but no such day exists, and an offset may not be negative.
  it.each([
    ['/invoices/statistics/?stock=1&from_date=2026-02-30&to_date=&data_type=', 'from_date'],
    ['/invoices/statistics_by_month/?stock=x&from_date=&to_date=&data_type=', 'stock'],
    ['/invoices/statistics/?stock=1&from_date=&to_date=&data_type=all', 'data_type'],
    ['/cashbox/?limit=25&offset=-1', 'offset'],
  ])('refuses %s in its field', async (path, field) => {
    const res = await get(path)
    expect(res.status).toBe(400)
    expect(Object.keys((await res.json()) as object)).toEqual([field])
  })

  it('lists the shifts newest first, a page at a time, with their money worked out', async () => {
    const all = await json<CashboxAnswer[]>('/cashbox/?limit=25&offset=0')
    expect(all).toHaveLength(5)
    // The open shift is the latest and comes first, so closed[0] is the second row of the full
    // list.
    const [open, ...closed] = all
    expect(open).toMatchObject({ ended_at: null, end_amount: null, start_amount: 500, difference: 0, outcome_total: 200 })
    expect(closed.map((shift) => [shift.start_amount, shift.end_amount, shift.difference])).toEqual([
      [800, 800, 0],
      [1000, 1750, -50],
      [1500, 0, 0],
      [2000, 2850, 0],
    ])
    // The till should hold 1000 + 1500 − 700 = 1800, but 1750 was counted at closing, which gives
    // the difference of −50 above.
    expect(closed[1]).toMatchObject({ income_total: 1500, outcome_total: 700, physical_amount: 1800, card_pays: 0 })
    expect(closed[1].invoices.map((invoice) => [invoice.action, invoice.reason, invoice.supplier?.name])).toEqual([
      ['out', 'purchase', 'ОсОО «Шоро»'],
      ['in', 'prepayment_and_debts', undefined],
    ])
    // The offset counts the open shift too: rows 3 and 4 of the full list are closed[2] and
    // closed[3].
    expect((await json<CashboxAnswer[]>('/cashbox/?limit=2&offset=3')).map((shift) => shift.id)).toEqual([closed[2].id, closed[3].id])
    // A page past the end is an empty list, not an error.
    expect(await json('/cashbox/?limit=25&offset=25')).toEqual([])
  })

  it('counts the sales made during a shift into its cash or its cashless money', async () => {
    sell({ pieces: 2 })
    sell({ pieces: 1, is_cash: true })
    sell({ pieces: 5, cancel_reason: 'ошибка' })
    const [open] = await json<CashboxAnswer[]>('/cashbox/')
    // Sales with is_cash false go into physical_amount and those with is_cash true into card_pays.
    // So 2 × 45 = 90 joins the opening 500 less 200 of expenses, 1 × 45 is cashless, and the
    // cancelled five pieces count in neither.
    expect(open).toMatchObject({ physical_amount: 500 + 90 - 200, card_pays: 45 })
  })

  it('filters the shifts by the day they were opened', async () => {
    const opened = (query: string) => json<CashboxAnswer[]>(`/cashbox/?limit=25&offset=0&${query}`)
    // The first and third queries split the five shifts into 3 and 2 without overlap. The filled
    // flag varies between queries but plays no part in the counts.
    expect(await opened(`from_date=${addDays(today(), -2)}&to_date=&filled=false`)).toHaveLength(3)
    expect(await opened(`from_date=${addDays(today(), -4)}&to_date=${addDays(today(), -4)}&filled=true`)).toHaveLength(1)
    expect(await opened(`from_date=&to_date=${addDays(today(), -3)}&filled=false`)).toHaveLength(2)
  })
  describe('ABC analysis and the discount totals', () => {
    /** A sale of the given pieces of the first demo products: water 45 (cost 30), soda 35 (22), juice 150 (110). */
    const sale = (pieces: Partial<Record<'water' | 'soda' | 'juice', number>>, fields: Partial<Omit<Order, 'id'>> = {}) => {
      // Relies on the demo products starting with water, soda and juice in this order.
      const [water, soda, juice] = kept().products.list()
      const byName = { water, soda, juice }
      // Lines are numbered from 1 in the order the keys were written.
      const lines = Object.entries(pieces).map(([key, amount], index) => {
        const { id, name, price } = byName[key as keyof typeof byName]
        return { id: index + 1, product: { id, name, price }, amount, price }
      })
      return record(lines, fields)
    }
    const monthAgo = new Date(Date.now() - 30 * 86_400_000).toISOString()
    // Five sales for both tests below: three standing ones of today, a cancelled one, and one from
    // a month ago that only queries without a starting date can reach.
    const sellAll = () => {
      sale({ water: 3, soda: 3 })
      sale({ juice: 1 })
      sale({ water: 2 }, { discount: 50 })
      sale({ water: 10 }, { cancel_reason: 'ошибка', discount: 10 })
      sale({ soda: 10 }, { created_at: monthAgo, discount: 10 })
    }
    const abc = (query: string) => json<AbcRow[]>(`/products/abc/?${query}`)
    const names = () => kept().products.list().slice(0, 3).map((product) => product.name)

    it("shares out the period's pieces, takings after the discount and profit among the products sold, most pieces first", async () => {
      const [water, soda, juice] = names()
      // With nothing sold there are no rows at all, rather than products with zero shares.
      expect(await abc('limit=25&offset=0')).toEqual([])
      sellAll()
      // The local name hides the outer week string, which therefore cannot be used inside this
      // query; the period is spelled out instead.
      const week = await abc(`limit=25&offset=0&from_date=${addDays(today(), -7)}&to_date=&filled=false`)
      // Pieces 5, 3, 1 of 9; takings 135 + 45, 105, 150 of 435; profit 180 − 150, 105 − 66, 150 − 110 of 109.
      expect(week.map((row) => [row.name, row.sold_amount_percentage, row.income_percentage, row.profit])).toEqual([
        [water, 55.56, 41.38, 27.52],
        [soda, 33.33, 24.14, 35.78],
        [juice, 11.11, 34.48, 36.7],
      ])
      // Without dates the sale of a month ago counts too; a page is cut from the whole order.
      expect((await abc('limit=25&offset=0')).map((row) => row.name)).toEqual([soda, water, juice])
      // Over all time the pieces are soda 13, water 5 and juice 1, so the second row is water.
      expect((await abc('limit=1&offset=1')).map((row) => row.name)).toEqual([water])
      expect((await get('/products/abc/?limit=x')).status).toBe(400)
    })

    it('counts the standing sales with and without a discount and what the discounts took off, whatever the dates', async () => {
      expect(await json<DiscountReport>('/orders/discount_reports/')).toEqual({ with_discount: 0, without_discount: 0, discount_total: 0 })
      sellAll()
      // Half of 90, and a tenth of 350 a month ago; the cancelled sale counts nowhere.
      const totals = { with_discount: 2, without_discount: 2, discount_total: 80 }
      // The amounts taken off are 45 from the two waters at 50 percent and 35 from the ten sodas
      // at 10 percent, 80 together.
      expect(await json<DiscountReport>('/orders/discount_reports/')).toEqual(totals)
      // Asking for today alone still counts the sale of a month ago.
      expect(await json<DiscountReport>(`/orders/discount_reports/?from_date=${today()}&to_date=${today()}`)).toEqual(totals)
    })
  })
})
