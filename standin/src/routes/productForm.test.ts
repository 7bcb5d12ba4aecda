import type { Product, ProductImage } from '../records'
import { useStandin, useTenant } from '../testing'

describe('product form routes', () => {
  const standin = useStandin()
  const tenant = useTenant(standin)

  const { send, json } = standin.callsAs(tenant)
  // The bytes are all 255 and no real JPEG, which is enough because the upload route checks only
  // that a file is there and not empty. The size is a parameter so that a test can recognise one
  // picture by its length.
  const picture = (productId: number, isMain: boolean, bytes = 7) => {
    const form = new FormData()
    form.append('product_id', String(productId))
    form.append('is_main', String(isMain))
    form.append('image', new Blob([new Uint8Array(bytes).fill(255)], { type: 'image/jpeg' }), 'product-picture.jpg')
    return form
  }
  const firstCategory = async () => (await json<{ id: number; sub_categories: { id: number }[] }[]>('GET', '/products/categories/'))[0]

  it('creates a product from the form body: typed prices, a minimum, an opening stock at the main point, no supplier', async () => {
    const category = await firstCategory()
    // The prices differ on purpose: "65" gains its decimals and "48,5" has its comma read as a
    // point, giving "48.50". The empty supplier_id must come back as null.
    const created = await send('POST', '/products/', {
      name: 'Айран', price: '65', default_net_cost: '48,5', unit_id: '1', category_id: category.id,
      sub_category_id: category.sub_categories[0].id, supplying_amount: 12, sizes: [], supplier_id: '', minimum: 10,
      barcode: '', for_sale: true,
    })
    const product = (await created.json()) as Product
    expect(created.status).toBe(201)
    expect(product).toMatchObject({
      name: 'Айран', price: '65.00', default_net_cost: '48.50', minimum: '10.00', supplier: null, barcode: '',
      unit: { id: 1 }, sub_category: { id: category.sub_categories[0].id },
    })
    expect(product.remains_in_stock.map((remain) => [remain.stock.name, remain.amount])).toEqual([
      ['Основной', 12], ['Склад', 0], ['Магазин на Токтогула', 0],
    ])
  })

  it('reads the fields the onboarding nests under requestData, and refuses a product without a name', async () => {
    const category = await firstCategory()
    const nested = await json<Product>('POST', '/products/', { requestData: { name: 'Тан', price: '70', category_id: String(category.id) }, sizes_id: [] })
    expect(nested).toMatchObject({ name: 'Тан', price: '70.00', category: { id: category.id } })
    const nameless = await send('POST', '/products/', { price: '1', category_id: category.id })
    // An exact match, so the name must be the only complaint: the price and category sent here
    // have to pass.
    expect([nameless.status, await nameless.json()]).toEqual([400, { name: ['Обязательное поле.'] }])
  })

  it('keeps pictures per product, serves their files without a session and follows the main one', async () => {
    // Two products are needed so that the listing below can prove it leaves out the second one's
    // picture.
    const [first, second] = (await json<Product[]>('GET', '/products/')).slice(0, 2)
    const main = await json<ProductImage>('POST', '/products/images/', picture(first.id, true, 9))
    await json<ProductImage>('POST', '/products/images/', picture(first.id, false))
    await json<ProductImage>('POST', '/products/images/', picture(second.id, true))
    expect(main.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/.+\/product-images\/\d+\.jpg$/)

    const listed = await json<ProductImage[]>('GET', `/products/images/?product=${first.id}`)
    expect(listed.map((image) => image.is_main)).toEqual([true, false])
    expect((await json<Product>('GET', `/products/${first.id}/`)).image).toBe(main.image)
    const file = await fetch(main.image)
    expect([file.status, file.headers.get('content-type'), (await file.arrayBuffer()).byteLength]).toEqual([200, 'image/jpeg', 9])

    expect((await send('DELETE', `/products/images/${main.id}/`)).status).toBe(204)
    expect(await json<ProductImage[]>('GET', `/products/images/?product=${first.id}`)).toHaveLength(1)
    // A second picture of this product still exists, yet it is not promoted: deleting the main one
    // leaves the address empty.
    expect((await json<Product>('GET', `/products/${first.id}/`)).image).toBe('')
    expect((await fetch(main.image)).status).toBe(404)
  })

  // Each form is built by a function, so it is made when its own case runs.
  it.each([
    ['an unknown product', () => picture(999, true), 'product_id'],
    ['no file', () => {
      const form = new FormData()
      form.append('product_id', '1')
      return form
    }, 'image'],
  ])('refuses a picture for %s', async (_, form, field) => {
    const answer = await send('POST', '/products/images/', form())
    expect(answer.status).toBe(400)
    expect(Object.keys((await answer.json()) as object)).toContain(field)
  })

  it('stores a barcode sent as a multipart form of texts, empty references clearing them', async () => {
    // Both references must be set beforehand, otherwise the nulls expected below would prove
    // nothing.
    const product = (await json<Product[]>('GET', '/products/')).find((candidate) => candidate.supplier && candidate.unit)
    if (!product) throw new Error('the demo has a product with a supplier and a unit')
    const form = new FormData()
    // The price is left out deliberately; the answer must still hold the old one, since an update
    // touches only carried fields.
    for (const [field, value] of Object.entries({
      barcode: '4600000000008', name: product.name, category_id: String(product.category.id),
      sub_category_id: '', supplier_id: '', unit_id: '',
    })) form.append(field, value)
    const answer = await send('PUT', `/products/${product.id}/`, form)
    expect(answer.status).toBe(200)
    expect(await answer.json()).toMatchObject({ barcode: '4600000000008', sub_category: null, supplier: null, unit: null, price: product.price })
  })

  it('answers the size groups', async () => {
    expect(await json<unknown[]>('GET', '/products/size_groups/')).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'Одежда' })]))
  })
})
