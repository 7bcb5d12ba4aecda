/*
 * Checks what the cash box and sale routes answer and what they leave in the tenant's state. Each
 * test creates its own tenant from a named fixture, calls the routes as that tenant, then looks at
 * the answer, at products read back through the API, or at the records behind standin.kept. Two of
 * the tests check the fixtures themselves: their stock points, page sizes, remains and barcode.
 */
import type { Product } from '../records'
import { PENCIL_BARCODE } from '../registerFixtures'
import { type Created, useStandin } from '../testing'

describe('cash box and sale routes', () => {
  const standin = useStandin()

  const send = (tenant: Created, method: string, path: string, body?: unknown) => standin.callsAs(tenant).answer<Record<string, unknown>>(method, path, body)
  // Takes the first product the name query answers, so the name must bring the wanted one to the
  // front; with no match the result is undefined despite the cast.
  const productNamed = async (tenant: Created, name: string) => {
    const res = await standin.call(`/products/?name=${encodeURIComponent(name)}`, { headers: standin.session(tenant) })
    const [found] = (await res.json()) as Product[]
    return found
  }
  // Gives undefined, not 0, when the product has no entry for the point, so a missing entry cannot
  // pass for an empty shelf.
  const remainsAt = (product: Product, stockId: number) => product.remains_in_stock.find((remain) => remain.stock.id === stockId)?.amount

  it('answers a record without id until a cash box is opened, then that one; a second opening is refused', async () => {
    const tenant = await standin.createTenant({ fixture: 'register-closed' })
    expect(await send(tenant, 'GET', '/cashbox/active/')).toEqual({ status: 200, body: {} })

    const opened = await send(tenant, 'POST', '/cashbox/start/', { start_amount: 500 })
    expect(opened).toMatchObject({ status: 201, body: { start_amount: 500, ended_at: null } })
    expect(typeof opened.body.id).toBe('number')
    // Only asks that the time can be parsed, since this suite sets no clock to compare it with.
    expect(Number.isNaN(Date.parse(String(opened.body.started_at)))).toBe(false)
    expect((await send(tenant, 'GET', '/cashbox/active/')).body).toMatchObject({ id: opened.body.id, start_amount: 500 })

    // An amount of 1 is valid by itself, so the 400 can only come from the cash box that is
    // already open.
    expect(await send(tenant, 'POST', '/cashbox/start/', { start_amount: 1 })).toEqual({ status: 400, body: { detail: 'Касса уже открыта' } })
  })

  // Null and a missing field are different cases: null is accepted and answered back as null,
  // while leaving the field out is refused as required.
  it.each([
    [{ start_amount: null }, 201, { start_amount: null }],
    [{}, 400, { start_amount: ['Обязательное поле.'] }],
    [{ start_amount: 'много' }, 400, { start_amount: ['Требуется численное значение.'] }],
  ])('opening with %j answers %i', async (body, status, answer) => {
    const tenant = await standin.createTenant({ fixture: 'register-closed' })
    expect(await send(tenant, 'POST', '/cashbox/start/', body)).toMatchObject({ status, body: answer })
  })

  it('gives the fixtures an open cash box and a fourth stock point as asked', async () => {
    const open = await standin.createTenant({ fixture: 'register-open' })
    expect(typeof (await send(open, 'GET', '/cashbox/active/')).body.id).toBe('number')
    const four = await standin.createTenant({ fixture: 'register-four-stocks' })
    const stocks = await standin.call('/products/stocks/', { headers: standin.session(four) })
    expect(((await stocks.json()) as unknown[]).length).toBe(4)
  })

  it('gives the stationery fixture a subcategory of one page, one of a page and one, and a barcode that starts with 0', async () => {
    const tenant = await standin.createTenant({ fixture: 'register-stationery' })
    // The filter runs on the parsed list, and the destructuring takes the first category left.
    const [category] = (await (await standin.call('/products/categories/', { headers: standin.session(tenant) })).json() as { name: string; sub_categories: { id: number; name: string }[] }[])
      .filter((candidate) => candidate.name === 'Канцтовары')
    const page = async (subCategory: string, offset: number) => {
      const id = category.sub_categories.find((sub) => sub.name === subCategory)?.id
      const res = await standin.call(`/products/?sub_category=${id}&name=&limit=25&offset=${offset}`, { headers: standin.session(tenant) })
      return ((await res.json()) as Product[]).length
    }
    // Exactly 25 notebooks fill one page and leave the next empty; 26 pens give 25 and then 1.
    expect([await page('Тетради', 0), await page('Тетради', 25), await page('Ручки', 0), await page('Ручки', 25)]).toEqual([25, 0, 25, 1])
    const pencil = await standin.call(`/products/?barcode=${PENCIL_BARCODE}`, { headers: standin.session(tenant) })
    // Thirteen digits with a leading 0: read as a number the code would lose that 0, so the search
    // has to treat it as text.
    expect(PENCIL_BARCODE).toMatch(/^0\d{12}$/)
    expect(((await pencil.json()) as Product[]).map((product) => product.name)).toEqual(['Карандаш чернографитный'])
    // A point without stock still has its entry with 0, so three amounts come back rather than
    // one.
    expect((await productNamed(tenant, 'Тетрадь 01')).remains_in_stock.map((remain) => remain.amount)).toEqual([10, 0, 0])
  })

  it('records a sale with its unit prices and time, takes the pieces off the point, and answers the read form', async () => {
    const tenant = await standin.createTenant({ fixture: 'register-open' })
    const water = await productNamed(tenant, 'Вода «Легенда»')
    const matches = await productNamed(tenant, 'Спички')
    const shop = standin.kept(tenant).stocks.list().find((stock) => stock.name === 'Магазин на Токтогула')
    if (!shop) throw new Error('no shop')
    // The lines carry only a product id and an amount, so the prices in the answer must come from
    // the product records. The discount has six decimals to show that it comes back unrounded.
    const sent = { order_items: [{ product_id: water.id, amount: 2 }, { product_id: matches.id, amount: 3 }], discount: 12.345679, is_cash: true, stock_id: shop.id }

    const answer = await send(tenant, 'POST', '/orders/', sent)
    expect(answer).toMatchObject({
      status: 201,
      body: {
        online_order: false,
        is_cash: true,
        discount: 12.345679,
        cancel_reason: '',
        order_items: [
          { product: { id: water.id, name: water.name, price: '45.00' }, amount: 2, price: '45.00' },
          { product: { id: matches.id, name: 'Спички', price: '10.00' }, amount: 3, price: '10.00' },
        ],
      },
    })
    expect(Number.isNaN(Date.parse(String(answer.body.created_at)))).toBe(false)
    expect(remainsAt(await productNamed(tenant, 'Вода «Легенда»'), shop.id)).toBe(10)
    // A sale is not refused for lack of stock: three boxes sold leave -3 at the point.
    expect(remainsAt(await productNamed(tenant, 'Спички'), shop.id)).toBe(-3)
    expect(standin.kept(tenant).orders.list()).toHaveLength(1)
  })

  // Each case replaces one field of an otherwise valid body, so the refusal can be traced to that
  // field alone.
  it.each([
    ['no lines', { order_items: [] }, 'order_items'],
    ['an unknown product', { order_items: [{ product_id: 999, amount: 1 }] }, 'order_items'],
    ['an unknown stock point', { stock_id: 999 }, 'stock_id'],
    ['a discount sent as null', { discount: null }, 'discount'],
  ])('refuses a sale with %s and records nothing', async (_, change, field) => {
    const tenant = await standin.createTenant({ fixture: 'register-open' })
    const water = await productNamed(tenant, 'Вода')
    // The change is spread last so that it overrides the valid value of the same name.
    const body = { order_items: [{ product_id: water.id, amount: 1 }], discount: 0, is_cash: false, stock_id: 1, ...change }
    const answer = await send(tenant, 'POST', '/orders/', body)
    expect(answer.status).toBe(400)
    // Comparing the whole key list also proves that no other field is reported.
    expect(Object.keys(answer.body)).toEqual([field])
    expect(standin.kept(tenant).orders.list()).toEqual([])
  })
})
