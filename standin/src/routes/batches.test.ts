/*
 * Checks the stock batch listing over HTTP against a tenant seeded with the 'all' fixtures.
 * Product ids are looked up by name first, so the tests depend on the seeded names and not on
 * fixed ids.
 */
import type { Batch, Product } from '../records'
import { useStandin, useTenant } from '../testing'

describe('product batches', () => {
  const standin = useStandin()
  const tenant = useTenant(standin, 'all')

  const get = (path: string) => standin.call(path, { headers: standin.session(tenant) })
  const json = async <T>(path: string): Promise<T> => (await (await get(path)).json()) as T

  it("answers one product's batches newest first, with and without the trailing slash", async () => {
    const products = await json<Product[]>('/products/')
    const water = products.find((product) => product.name === 'Вода «Легенда» 1 л')
    const batches = await json<Batch[]>(`/products/supplying_items/?product=${water?.id}`)
    // The order of types stands for the order in time: the purchase came first, then the movement,
    // then the stocktaking, which is why the purchase is at index 2 below.
    expect(batches.map((batch) => batch.supply_type)).toEqual(['stocktaking', 'movement', 'income'])
    expect(batches.every((batch) => batch.product === water?.id)).toBe(true)
    expect(batches[2]).toMatchObject({ amount: '96.00', stock: { name: 'Основной' }, supplier: { name: 'ОсОО «Шоро»' } })
    expect(await json(`/products/supplying_items?product=${water?.id}`)).toEqual(batches)
  })

  it('a product without stock has none; a product that is no id is refused', async () => {
    const kefir = (await json<Product[]>('/products/?name=Кефир'))[0]
    expect(await json(`/products/supplying_items/?product=${kefir.id}`)).toEqual([])
    // The encoded value decodes to 1/.. and must be refused whole, not read as product 1 from its
    // leading digit.
    const refused = await get('/products/supplying_items/?product=1%2F..')
    expect([refused.status, await refused.json()]).toEqual([400, { product: ['Введите правильное число.'] }])
  })
})
