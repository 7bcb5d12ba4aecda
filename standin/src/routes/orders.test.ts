/*
 * Tests listing, counting, reading and cancelling sales against the `sales` fixture, whose
 * contents the expected numbers rest on: 30 register sales and 3 online ones, 6 of the register
 * sales made today. Each test creates its own tenant, so a cancellation in one can't change the
 * counts in another. Totals are recomputed here from the listed orders and compared with what the
 * service answers.
 */
import type { Order } from '../records'
import { today } from '../reports/calendar'
import { type Created, useStandin } from '../testing'

describe('sales routes', () => {
  const standin = useStandin()

  const list = (tenant: Created, query: string) => standin.callsAs(tenant).json<Order[]>('GET', `/orders/?${query}`)
  const send = (tenant: Created, method: string, path: string, body?: unknown) => standin.callsAs(tenant).answer<Record<string, unknown>>(method, path, body)
  // Works the sum out apart from the service's own money code. Prices are texts, hence `Number`,
  // and the line's price is used, not the product's, since the two may differ.
  const sum = (order: Order) => order.order_items.reduce((total, line) => total + Number(line.price) * line.amount, 0) * (1 - order.discount / 100)

  it('pages the register sales newest first, and the online ones apart', async () => {
    const tenant = await standin.createTenant({ fixture: 'sales' })
    const first = await list(tenant, 'limit=25&offset=0&online_order=false&from_date=&to_date=')
    const second = await list(tenant, 'limit=25&offset=25&online_order=false&from_date=&to_date=&filled=false')
    // The second page is short because 30 register sales leave 5 after the first 25.
    expect([first.length, second.length]).toEqual([25, 5])
    const times = [...first, ...second].map((order) => Date.parse(order.created_at))
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a))
    // The line keeps the price at which it was sold, 100.00, while its product shows the
    // catalogue's present price, 150.00.
    expect(first[0]).toMatchObject({
      online_order: false,
      discount: 10,
      cancel_reason: '',
      order_items: [{ amount: 3, price: '100.00', product: { name: 'Сок яблочный 1 л', price: '150.00' } }, { amount: 1, price: '50.50' }],
    })
    // A cancelled sale stays in the list; it is left out of the counts instead.
    expect(first[1].cancel_reason).toBe('Ошибка кассира')

    const online = await list(tenant, 'limit=25&offset=0&online_order=true')
    expect(online.map((order) => [order.online_order, order.is_cash])).toEqual([[true, true], [true, false], [true, true]])
    expect((await list(tenant, 'has_discount=true')).every((order) => order.discount > 0)).toBe(true)
    expect((await list(tenant, 'has_discount=false')).every((order) => order.discount === 0)).toBe(true)
    // With no limit and no filter all sales come: 30 from the register and 3 online.
    expect(await list(tenant, '')).toHaveLength(33)
  })

  it('compares a date with the day of the sale, each end open when empty', async () => {
    const tenant = await standin.createTenant({ fixture: 'sales' })
    const day = today()
    const todays = await list(tenant, `online_order=false&from_date=${day}&to_date=${day}`)
    expect(todays).toHaveLength(6)
    // Leaving the end open adds nothing to today's 6, as the fixture has no later sales; leaving
    // the start open brings in all 30.
    expect(await list(tenant, `online_order=false&from_date=${day}&to_date=`)).toHaveLength(6)
    expect((await list(tenant, `online_order=false&from_date=&to_date=${day}`)).length).toBe(30)
    // The date has the right shape but names a day that doesn't exist, so checking the format
    // alone would not refuse it.
    expect(await send(tenant, 'GET', '/orders/?from_date=2026-02-30')).toMatchObject({ status: 400, body: { from_date: [expect.any(String)] } })
    expect(await send(tenant, 'GET', '/orders/?online_order=maybe')).toMatchObject({ status: 400, body: { online_order: [expect.any(String)] } })
  })

  it("counts the day's standing sales after their discounts, as the reports do", async () => {
    const tenant = await standin.createTenant({ fixture: 'sales' })
    const day = today()
    // Cancelled sales are dropped by hand, since the list includes them and the counts must not.
    // Online sales stay in on both sides, as neither call filters by `online_order`.
    const standing = (await list(tenant, `from_date=${day}&to_date=${day}`)).filter((order) => !order.cancel_reason)
    const counts = await send(tenant, 'GET', `/orders/counts/?from_date=${day}&to_date=${day}`)
    // Rounded once, on the total, just as the route does; rounding each sale first could differ by
    // a cent.
    expect(counts).toEqual({
      status: 200,
      body: { total_orders: standing.length, total_amount: Math.round(standing.reduce((total, order) => total + sum(order), 0) * 100) / 100 },
    })
    // The newest sale: 3 at 100 and 1 at 50.50, 10 % off.
    expect(standing.some((order) => sum(order) === 315.45)).toBe(true)
  })

  it('answers one sale by id and cancels it once, with a reason that is not blank', async () => {
    const tenant = await standin.createTenant({ fixture: 'sales' })
    const [newest] = await list(tenant, 'limit=1&offset=0&online_order=false')
    expect(await send(tenant, 'GET', `/orders/${newest.id}/`)).toMatchObject({ status: 200, body: { id: newest.id, cancel_reason: '' } })
    expect((await send(tenant, 'GET', '/orders/9999/')).status).toBe(404)

    // The refused attempt must leave the sale standing, or the valid cancellation that follows
    // would fail.
    expect(await send(tenant, 'PUT', `/orders/${newest.id}/cancel`, { cancel_reason: '   ' })).toEqual({
      status: 400,
      body: { cancel_reason: ['Это поле не может быть пустым.'] },
    })
    expect(await send(tenant, 'PUT', `/orders/${newest.id}/cancel`, { cancel_reason: ' Вернул товар ' })).toMatchObject({
      status: 200,
      body: { cancel_reason: 'Вернул товар' },
    })
    // The reason is valid, so the 400 comes from the sale's state and carries `detail` instead of
    // a field error.
    expect(await send(tenant, 'PUT', `/orders/${newest.id}/cancel`, { cancel_reason: 'Ещё раз' })).toEqual({
      status: 400,
      body: { detail: 'Продажа уже отменена' },
    })
    // Reads the sale again to show that the second attempt did not overwrite the first reason.
    expect((await send(tenant, 'GET', `/orders/${newest.id}/`)).body.cancel_reason).toBe('Вернул товар')
    expect((await send(tenant, 'PUT', '/orders/9999/cancel', { cancel_reason: 'x' })).status).toBe(404)
  })

  it('keeps its sales out of the demo business', async () => {
    const tenant = await standin.createTenant({ fixture: 'demo' })
    expect(await list(tenant, '')).toEqual([])
  })
})
