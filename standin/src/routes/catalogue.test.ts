/*
 * Exercises the catalogue over HTTP as a signed-in tenant: categories, products, spreadsheet
 * import and the small reference lists. Tests mostly write through one route and read the result
 * back through another, so they check what was stored and not just what was answered. Records are
 * found by their seeded names, and many expected values, such as the order of subcategories or the
 * number of stock points, come from that seed.
 */
import * as XLSX from 'xlsx'

import type { Category, Product, SubCategory } from '../records'
import { useStandin, useTenant } from '../testing'

type CategoryAnswer = Category & { sub_categories: SubCategory[] }

describe('catalogue routes', () => {
  const standin = useStandin()
  const tenant = useTenant(standin)

  const { send, json } = standin.callsAs(tenant)
  const products = (query: string) => json<Product[]>('GET', `/products/?${query}`)
  // Fetches the list anew on each call, so it sees earlier changes in the same test. It throws on
  // a missing name so that the failure says which category was absent.
  const categoryNamed = async (name: string) => {
    const found = (await json<CategoryAnswer[]>('GET', '/products/categories/')).find((category) => category.name === name)
    if (!found) throw new Error(`no category ${name}`)
    return found
  }

  it('answers categories with their subcategories, and one category by id', async () => {
    const drinks = await categoryNamed('Напитки')
    expect(drinks.sub_categories.map((sub) => sub.name)).toEqual(['Вода', 'Соки', 'Газировка'])
    expect(drinks.sub_categories.every((sub) => sub.category === drinks.id)).toBe(true)
    expect((await categoryNamed('Хозтовары')).sub_categories).toEqual([])
    // The single record has to equal the list's entry in full, subcategories included.
    expect(await json('GET', `/products/categories/${drinks.id}`)).toEqual(drinks)
  })

  it('creates and renames categories and subcategories; a blank name or an unknown category is refused', async () => {
    const created = await json<CategoryAnswer>('POST', '/products/categories/', { name: 'Овощи' })
    expect(created).toMatchObject({ name: 'Овощи', sub_categories: [] })
    await send('PUT', `/products/categories/${created.id}/`, { name: 'Овощи и фрукты' })
    const sub = await json<SubCategory>('POST', '/products/subcategories/', { name: 'Картофель', category: created.id })
    await send('PUT', `/products/subcategories/${sub.id}/`, { name: 'Картофель молодой', category: created.id })
    // An array inside toMatchObject must match in length too, so this also proves that renaming
    // did not add a second subcategory.
    expect(await categoryNamed('Овощи и фрукты')).toMatchObject({ sub_categories: [{ id: sub.id, name: 'Картофель молодой' }] })

    const blank = await send('POST', '/products/categories/', { name: '   ' })
    // Three spaces count as blank, so the name is trimmed before it is judged.
    expect([blank.status, await blank.json()]).toEqual([400, { name: ['Это поле не может быть пустым.'] }])
    expect((await send('POST', '/products/subcategories/', { name: 'X', category: 999 })).status).toBe(400)
  })

  it('refuses to delete a category or subcategory that holds products, and deletes an empty one', async () => {
    const drinks = await categoryNamed('Напитки')
    expect((await send('DELETE', `/products/categories/${drinks.id}/`)).status).toBe(400)
    expect((await send('DELETE', `/products/subcategories/${drinks.sub_categories[0].id}/`)).status).toBe(400)
    const created = await json<CategoryAnswer>('POST', '/products/categories/', { name: 'Пусто' })
    // A subcategory without products does not keep its category from being deleted.
    const sub = await json<SubCategory>('POST', '/products/subcategories/', { name: 'Тоже пусто', category: created.id })
    expect((await send('DELETE', `/products/categories/${created.id}/`)).status).toBe(204)
    // The 404 shows that the subcategory went with its category. It also shows that the record is
    // looked up before the body is judged, since an unknown category in the body would give 400.
    expect((await send('PUT', `/products/subcategories/${sub.id}/`, { name: 'x', category: created.id })).status).toBe(404)
  })

  it('filters products by name, category, subcategory, having a subcategory and barcode, and pages them', async () => {
    const drinks = await categoryNamed('Напитки')
    const juices = drinks.sub_categories.find((sub) => sub.name === 'Соки')
    // The capital СОК finds names written Сок, so the match ignores case in Cyrillic as well.
    expect((await products('name=СОК')).map((p) => p.name)).toEqual(['Сок яблочный 1 л', 'Сок томатный 1 л'])
    // Filters narrow together: of the two juices only the tomato one also matches the name.
    expect(await products(`category=${drinks.id}&sub_category=${juices?.id}&name=томат`)).toHaveLength(1)
    const household = await categoryNamed('Хозтовары')
    expect((await products(`category=${household.id}&has_sub_category=false`)).map((p) => p.name)).toEqual(['Мыло хозяйственное', 'Спички'])
    const [withBarcode] = await products('name=Гречка')
    expect((await products(`barcode=${withBarcode.barcode}`)).map((p) => p.id)).toEqual([withBarcode.id])
    // A barcode parameter with no value matches nothing; it is not treated as a missing filter.
    expect(await products('barcode=')).toEqual([])

    const all = await products('')
    const pages = [await products('limit=6&offset=0'), await products('limit=6&offset=6'), await products('limit=6&offset=12')]
    // Holds only while the seed has 12 to 18 products: with 14, the pages have 6, 6 and 2 rows.
    expect(pages.map((rows) => rows.length)).toEqual([6, 6, all.length - 12])
    // Equal ids in equal order mean that no product is skipped or repeated between pages.
    expect(pages.flat().map((p) => p.id)).toEqual(all.map((p) => p.id))
    expect((await send('GET', '/products/?limit=x')).status).toBe(400)
  })

  it('PUT changes only the fields it carries, as JSON or as a multipart form', async () => {
    const [tea] = await products('name=Чай')
    // The first drinks subcategory serves as the destination, so category and subcategory change
    // together and agree.
    const target = (await categoryNamed('Напитки')).sub_categories[0]
    const moved = await json<Product>('PUT', `/products/${tea.id}/`, {
      name: tea.name, unit_id: '', category_id: target.category, sub_category_id: target.id, supplier_id: tea.supplier?.id,
    })
    // Starting from the old record shows that fields the body left out, price among them, keep
    // their values.
    expect(moved).toEqual({ ...tea, unit: null, category: { id: target.category, name: 'Напитки' }, sub_category: { id: target.id, name: target.name } })

    const form = new FormData()
    // The form carries the barcode alone, so everything the JSON call changed must still be there
    // afterwards.
    form.append('barcode', '4600000000008')
    await standin.call(`/products/${tea.id}/`, { method: 'PUT', headers: standin.session(tenant), body: form })
    expect(await json('GET', `/products/${tea.id}`)).toEqual({ ...moved, barcode: '4600000000008' })
  })

  it.each([
    [{ unit_id: 999 }, 'unit_id'],
    [{ sub_category_id: 1 }, 'sub_category_id'],
    [{ category_id: '' }, 'category_id'],
    [{ price: 'дорого' }, 'price'],
  ])('PUT refuses %j', async (body, field) => {
    const [tea] = await products('name=Чай')
    const res = await send('PUT', `/products/${tea.id}/`, body)
    expect(res.status).toBe(400)
    // The error names the one bad field and no other.
    expect(Object.keys((await res.json()) as object)).toEqual([field])
    // Reading the product again proves that a refused PUT saved nothing.
    expect(await json('GET', `/products/${tea.id}`)).toEqual(tea)
  })

  it('shows a renamed unit on its products and answers 404 for a deleted product', async () => {
    const [milk] = await products('name=Молоко')
    await send('PUT', `/products/units/${milk.unit?.id}/`, { name: 'литр' })
    // The product itself was not written to, so its unit's name has to follow the unit record.
    expect((await json<Product>('GET', `/products/${milk.id}/`)).unit?.name).toBe('литр')
    expect((await send('DELETE', `/products/${milk.id}/`)).status).toBe(204)
    expect((await send('GET', `/products/${milk.id}/`)).status).toBe(404)
    // Deleting twice is not silently accepted: the second call finds no record.
    expect((await send('DELETE', `/products/${milk.id}/`)).status).toBe(404)
  })

  describe('import', () => {
    // Builds a real xlsx file in memory; the first row given becomes the sheet's header row.
    const workbook = (rows: unknown[][]) => {
      const book = XLSX.utils.book_new()
      XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(rows), 'Товары')
      return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer
    }
    const upload = (file: Buffer | undefined) => {
      // Without a file the form still carries another field, so the refusal is about the missing
      // products part and not about an empty request.
      const form = new FormData()
      // The workbook bytes are sent under a csv name and type, so the import has to recognise the
      // format from the content.
      if (file) form.append('products', new Blob([new Uint8Array(file)], { type: 'text/csv' }), 'products.csv')
      else form.append('other', 'x')
      return standin.call('/products/import/', { method: 'POST', headers: standin.session(tenant), body: form })
    }

    it('creates the products of the sheet, finding or making their category, subcategory, unit and supplier', async () => {
      // Each row has its traps: lower-case напитки must find the existing category, the numeric
      // barcode must become text, the blank row must be skipped, and 55,5 with a decimal comma
      // must be read as 55.50.
      const res = await upload(workbook([
        ['Название', 'Цена', 'Себестоимость', 'Категория', 'Подкатегория', 'Ед. измерения', 'Поставщик', 'Штрихкод'],
        ['Сок вишнёвый 1 л', 160, 120, 'напитки', 'Соки', 'шт', 'ОсОО «Шоро»', 4600000000008],
        [],
        ['Морковь', '55,5', '', 'Овощи', '', 'кг', '', ''],
      ]))
      expect(res.status).toBe(201)
      const drinks = await categoryNamed('Напитки')
      const [cherry] = await products('name=вишн')
      // Matching the id of the seeded category proves that it was reused and no second one was
      // made.
      expect(cherry).toMatchObject({
        price: '160.00', default_net_cost: '120.00', barcode: '4600000000008',
        category: { id: drinks.id }, sub_category: { name: 'Соки' }, unit: { name: 'шт' }, supplier: { name: 'ОсОО «Шоро»' },
      })
      const [carrot] = await products('name=Морковь')
      expect(carrot).toMatchObject({ price: '55.50', category: { name: 'Овощи' }, sub_category: null, supplier: null })
      // A new product gets an entry of zero at each of the three stock points, not an empty list.
      expect(carrot.remains_in_stock.map((remain) => remain.amount)).toEqual([0, 0, 0])
    })

    it.each([
      ['no file', undefined, 400],
      ['not a spreadsheet', Buffer.from([0, 1, 2, 3, 255, 254]), 400],
      ['a row without a price', workbook([['name', 'price', 'category'], ['Хлеб', 30, 'Бакалея'], ['Батон', '', 'Бакалея']]), 400],
      ['only headers', workbook([['name', 'price', 'category']]), 400],
    ])('refuses %s and creates nothing', async (_case, file, status) => {
      const before = (await products('')).length
      expect((await upload(file)).status).toBe(status)
      // In the case without a price a good row comes before the bad one, so an unchanged count
      // shows that an import is all or nothing.
      expect(await products('')).toHaveLength(before)
    })
  })

  it('keeps units, suppliers, write-off reasons and stock points: list, create, PUT, DELETE', async () => {
    // The four lists share one contract, so one loop holds them all to it.
    for (const path of ['/products/units/', '/products/suppliers/', '/products/withdraws_reasons/', '/products/stocks/']) {
      const created = await json<{ id: number; name: string }>('POST', path, { name: 'Новая запись' })
      expect(created.name).toBe('Новая запись')
      await send('PUT', `${path}${created.id}/`, { name: 'Другое имя' })
      expect((await json<{ id: number; name: string }[]>('GET', path)).find((row) => row.id === created.id)?.name).toBe('Другое имя')
      expect((await send('DELETE', `${path}${created.id}/`)).status).toBe(204)
      expect((await json<{ id: number }[]>('GET', path)).some((row) => row.id === created.id)).toBe(false)
      expect((await send('POST', path, { name: '' })).status).toBe(400)
    }
    const stock = await json<{ stock_type: string }>('POST', '/products/stocks/', { name: 'Киоск' })
    // A stock point created without a type gets other, while an unknown type is refused and not
    // replaced by that default.
    expect(stock.stock_type).toBe('other')
    expect((await send('POST', '/products/stocks/', { name: 'Киоск', stock_type: 'huge' })).status).toBe(400)
  })

  it('drops a deleted supplier from its products', async () => {
    const [milk] = await products('name=Молоко')
    await send('DELETE', `/products/suppliers/${milk.supplier?.id}/`)
    // Unlike a category, a supplier in use can be deleted: the product stays and its supplier
    // becomes null.
    expect((await json<Product>('GET', `/products/${milk.id}/`)).supplier).toBeNull()
  })
})
