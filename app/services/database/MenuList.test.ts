/*
 * Exercises the menu database over in-memory files: bulk saves, single adds, filtering by
 * subcategory and deletion. A new database is made before each test and open() is not called,
 * since writes and reads work on the objects in memory without it.
 */
import { MemoryDatabaseFiles } from '@/platform/databaseFiles/MemoryDatabaseFiles'
import { createMenuDatabase } from './MenuList'

const drinks = { id: 1, name: 'Напитки', sub_categories: [{ id: 10, name: 'Соки' }] }
const product = (id: number, subCategoryId: number) => ({ id, name: `Товар ${id}`, sub_category_id: subCategoryId, category_id: 1, price: '150.00' })

let menu: ReturnType<typeof createMenuDatabase>

beforeEach(() => {
  menu = createMenuDatabase(new MemoryDatabaseFiles())
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})

describe('MenuDatabase', () => {
  it('keeps categories with their subcategories and appends a subcategory', () => {
    menu.saveCategories([drinks, { id: 2, name: 'Хлеб', sub_categories: [] }])
    menu.addSubCategory(1, { id: 11, name: 'Вода' })
    expect(menu.getCategories()).toEqual([
      { id: 1, name: 'Напитки', sub_categories: [{ id: 10, name: 'Соки' }, { id: 11, name: 'Вода' }] },
      { id: 2, name: 'Хлеб', sub_categories: [] },
    ])
    // The missing parent is an error for the caller, not a warning as in the bulk saves.
    expect(() => menu.addSubCategory(3, { id: 12, name: 'Чай' })).toThrow('no category 3')
    menu.deleteCategory(2)
    expect(menu.getCategories().map((category) => category.id)).toEqual([1])
  })

  it('drops a bulk save with a record that does not fit, whole, without failing', () => {
    expect(() => menu.saveProducts([product(1, 10), { ...product(2, 10), price: 150 }])).not.toThrow()
    // Product 1 fits, yet it is missing too: the numeric price of product 2 is refused and undoes
    // the whole transaction. addProduct has no such catch, so its refusal is thrown.
    expect(menu.getFilteredProducts(10)).toEqual([])
    expect(() => menu.addProduct({ ...product(3, 10), name: undefined })).toThrow('PRODUCT_SCHEMA.name')
  })

  it('filters products by subcategory and deletes the whole menu', () => {
    menu.saveProducts([product(1, 10), product(2, 11), product(3, 10)])
    menu.addCategory(drinks)
    expect(menu.getFilteredProducts(10).map((p) => p.id)).toEqual([1, 3])
    menu.deleteProduct(3)
    expect(menu.getFilteredProducts(10).map((p) => p.id)).toEqual([1])
    menu.deleteMenu()
    expect(menu.getCategories()).toEqual([])
    expect(menu.getFilteredProducts(10)).toEqual([])
  })
})
