/*
 * Exercises the control routes over HTTP: making tenants, refusing bad requests, reading a
 * tenant's state and its request log, and answering preflights. Tests make their tenants through
 * the helper, then compare what the control routes report with what was asked for or sent. Since
 * the log and the state are kept per tenant, each check names the schema it reads.
 */
import { ean13 } from './seed'
import { useStandin } from './testing'

type TenantJson = {
  stocks: { id: number }[]
  categories: { id: number }[]
  products: { barcode: string; remains_in_stock: { stock: { id: number } }[] }[]
}

describe('control API', () => {
  const standin = useStandin()

  const stateOf = async (schema: string) => (await (await standin.call(`/__control__/tenants/${schema}`)).json()) as TenantJson

  it('makes tenants that are apart from each other, from either fixture', async () => {
    const demo = await standin.createTenant()
    const empty = await standin.createTenant({ fixture: 'empty', schema: 'shop-2' })
    // No schema was asked for, so the route makes one up: the letter t followed by random hex
    // digits.
    expect(demo.schema).toMatch(/^t[0-9a-f]+$/)
    expect(empty.schema).toBe('shop-2')
    expect(demo.username).not.toBe(empty.username)

    const [full, bare] = [await stateOf(demo.schema), await stateOf(empty.schema)]
    expect(full.products.length).toBeGreaterThanOrEqual(10)
    expect([bare.stocks.length, bare.categories.length, bare.products.length]).toEqual([3, 0, 0])
  })

  it.each([
    [{ schema: 'Upper' }, 400],
    [{ schema: '1abc' }, 400],
    [{ schema: 'a.b' }, 400],
    [{ fixture: 'huge' }, 400],
    [{ schema: 'taken' }, 409],
  ])('refuses %j with %i', async (body, status) => {
    // A clash needs a tenant that is already there; the other rows are refused before the name is
    // looked up.
    if (status === 409) await standin.createTenant({ schema: 'taken' })
    expect((await standin.post('/__control__/tenants', body)).status).toBe(status)
  })

  it('seeds valid barcodes and remains at existing stock points', async () => {
    // Weights 1 and 3 alternate over the digits: 4×1 + 6×3 = 22, and 8 more reach 30, so the check
    // digit is 8.
    expect(ean13('460000000000')).toBe('4600000000008')
    const demo = await stateOf((await standin.createTenant()).schema)
    const points = new Set(demo.stocks.map((stock) => stock.id))
    for (const product of demo.products) {
      // Recomputing the 13th digit from the first 12 must give the same barcode back; a product
      // without a barcode is passed over.
      if (product.barcode) expect(ean13(product.barcode.slice(0, 12))).toBe(product.barcode)
      expect(product.remains_in_stock.every((remain) => points.has(remain.stock.id))).toBe(true)
    }
  })

  it('logs the calls of a tenant, multipart bodies as fields and files, and clears the log', async () => {
    const tenant = await standin.createTenant()
    const form = new FormData()
    form.append('name', 'Чай')
    form.append('image', new Blob([new Uint8Array(5)], { type: 'image/jpeg' }), 'tea.jpg')
    await standin.call('/products/images/?x=1', { method: 'POST', headers: standin.session(tenant), body: form })
    const logUrl = `/__control__/requests?schema=${tenant.schema}`
    const log = (await (await standin.call(logUrl)).json()) as Record<string, unknown>[]
    // Exactly one entry is expected, so the control calls must stay out of the log. The query is
    // split off the path, and the file is recorded by its size of 5 bytes, not its content.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/products/images/',
        query: { x: '1' },
        headers: expect.objectContaining({ 'x-dts-schema': tenant.schema }),
        body: { fields: { name: 'Чай' }, files: [{ field: 'image', originalname: 'tea.jpg', mimetype: 'image/jpeg', size: 5 }] },
      }),
    ])
    expect((await standin.call(logUrl, { method: 'DELETE' })).status).toBe(204)
    // Clearing empties the log but keeps the tenant, so reading it again gives an empty list and
    // not a 404.
    expect(await (await standin.call(logUrl)).json()).toEqual([])
  })

  it('answers preflights itself, echoing the origin and the asked headers', async () => {
    const res = await standin.call('/products/stocks/', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Headers': 'authorization,x-dts-schema' },
    })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080')
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,x-dts-schema')
    expect(res.headers.get('access-control-allow-credentials')).toBeNull()
  })
})
