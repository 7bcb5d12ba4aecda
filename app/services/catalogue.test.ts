/*
 * Checks the catalogue calls against a fake service that answers from a given function and logs
 * the path and query of what was sent. The tests cover the id check made before a path is built,
 * the reading of records with absent parts, and the exact paths and parameters. Paths are compared
 * down to the closing slash.
 */
import { catalogueService } from '../screens/catalogue/testing/fakeCatalogue'
import { deleteProduct, getCategories, getProductsPage, idSegment, InvalidIdError, searchProducts } from './catalogue'
import { parseProduct } from './catalogueRecords'

describe('catalogue calls', () => {
  it.each([
    [5, '5'],
    ['12', '12'],
  ])('puts the id %p into a path', (id, segment) => {
    expect(idSegment(id)).toBe(segment)
  })

  // Number.MAX_SAFE_INTEGER + 2 is rounded to 2^53, which 2^53 + 1 also rounds to, so it no longer
  // names one id. The texts with '/' or '?' would change the path or add a query.
  it.each([0, -1, 1.5, '', '5/../users', '../5', '5?x=1', 'abc', Number.MAX_SAFE_INTEGER + 2, null, undefined])(
    'refuses %p as an id before anything is sent',
    async (id) => {
      const service = catalogueService(() => ({ status: 204 }))
      // idSegment throws at once, while through deleteProduct the same error arrives as a
      // rejection.
      expect(() => idSegment(id)).toThrow(InvalidIdError)
      await expect(deleteProduct(id as number)).rejects.toBeInstanceOf(InvalidIdError)
      expect(service.calls()).toEqual([])
    },
  )

  it('reads a product without category, subcategory, unit, stock or picture', () => {
    const product = parseProduct({ id: 3, name: 'Спички', price: 10, category: null, sub_category: null, unit: null, supplier: null, image: null })
    // The number 10 is read as the text '10'. A null image and an absent barcode become empty
    // texts, while a null category stays null.
    expect(product).toMatchObject({ price: '10', category: null, sub_category: null, image: '', barcode: '', minimum: null })
    expect(product.remains_in_stock).toBeUndefined()
  })

  it.each([
    ['no list', { detail: 'x' }],
    ['a row without an id', [{ name: 'Напитки' }]],
  ])('fails where a malformed answer arrives: %s', async (_case, data) => {
    catalogueService(() => ({ status: 200, data }))
    // The status is 200 in both rows, so the failure comes from reading the body, not from the
    // request.
    await expect(getCategories()).rejects.toThrow('Неверный ответ сервера')
  })

  it('searches the whole catalogue at "products/" and a category at "products"', async () => {
    const service = catalogueService(() => ({ status: 200, data: [] }))
    await searchProducts('чай')
    await searchProducts('чай', { category: 4 })
    expect(service.calls().map(({ path, query }) => [path, query])).toEqual([
      ['/products/', { name: 'чай' }],
      ['/products', { category: '4', name: 'чай' }],
    ])
  })

  it('asks a page of products with only the filters given, an empty name as an empty parameter', async () => {
    const service = catalogueService(() => ({ status: 200, data: [] }))
    await getProductsPage({ name: '' }, { limit: 25, offset: 50 })
    await getProductsPage({ category: 1, sub_category: 2 }, { limit: 25, offset: 0 })
    // The log holds query values as text, so a limit of 25 is compared as '25'.
    expect(service.calls().map(({ path, query }) => [path, query])).toEqual([
      ['/products/', { name: '', limit: '25', offset: '50' }],
      ['/products/', { category: '1', sub_category: '2', limit: '25', offset: '0' }],
    ])
  })
})
