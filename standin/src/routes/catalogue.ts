/*
 * Serves a business's categories, subcategories and products, reading and changing the tables of
 * the tenant that `tenantOf(res)` or `pathRecord` supplies. A write collects its field errors in
 * one object, lets `refuse` answer if there are some, and touches the tables after that. Deletions
 * protect the links between the tables: a category or subcategory that a product still uses is
 * refused with 400, while an unused category takes its subcategories with it. Lists are filtered
 * first and, for products, paged afterwards.
 */
import type { Request, Response, Router } from 'express'

import type { Category, Product, SubCategory } from '../records'
import { tenantOf } from '../sessions'
import type { Tenant } from '../state'
import { importProducts } from './productImport'
import { checkSubCategory, presentProduct, productFieldsOf } from './productRecords'
import { pathRecord } from './pathRecord'
import { bodyOf, type FieldErrors, idOf, missingObject, nameField, refuse } from './requestFields'

/**
 * The read form of a category. The nested list is put together for an answer and is not among the
 * fields passed to `create` or `update`.
 */
type CategoryAnswer = Category & { sub_categories: SubCategory[] }

/**
 * Looks the subcategories up on each call, so an answer reflects the table as it stands now. A
 * category without subcategories gets an empty array, not a missing field.
 */
function withSubCategories(tenant: Tenant, category: Category): CategoryAnswer {
  return { ...category, sub_categories: tenant.subcategories.list().filter((sub) => sub.category === category.id) }
}

/**
 * Express may parse a repeated key such as `?name=a&name=b` into an array; that counts as absent
 * here. An empty `name=` is still a string and comes back as ''.
 */
function queryText(req: Request, key: string): string | undefined {
  const value = req.query[key]
  return typeof value === 'string' ? value : undefined
}

/** The filters the app's lists and look-ups send; a filter that names no valid id matches nothing. */
function productFilter(req: Request): (product: Product) => boolean {
  // Blank text trims to '', which `!name` below treats as no filter. An empty barcode differs: it
  // matches no product.
  const name = queryText(req, 'name')?.trim().toLocaleLowerCase()
  const category = queryText(req, 'category')
  const subCategory = queryText(req, 'sub_category')
  // Compared with the text 'true' alone, so a value such as `1` acts like `false` and keeps the
  // products without a subcategory.
  const hasSubCategory = queryText(req, 'has_sub_category')
  const barcode = queryText(req, 'barcode')
  // The query is read once, outside this closure, and the conditions are joined with "and". A
  // product without a subcategory fails a `sub_category` filter before its id is looked at.
  return (product) =>
    (!name || product.name.toLocaleLowerCase().includes(name)) &&
    (category === undefined || product.category.id === idOf(category)) &&
    (subCategory === undefined || (product.sub_category !== null && product.sub_category.id === idOf(subCategory))) &&
    (hasSubCategory === undefined || (product.sub_category !== null) === (hasSubCategory === 'true')) &&
    (barcode === undefined || (barcode !== '' && product.barcode === barcode))
}

/** `limit` and `offset` as whole numbers; a list without `limit` is answered whole. */
function page<T>(req: Request, rows: T[]): T[] | undefined {
  const limitText = queryText(req, 'limit')
  const offsetText = queryText(req, 'offset') ?? '0'
  // Without a limit the offset is neither checked nor applied: `offset=5` alone still gives the
  // whole list.
  if (limitText === undefined) return rows
  // Digits only, so '', `-1` and `1.5` give undefined, which the caller turns into a 400. A
  // negative number must not get through, because `slice` would count it from the end.
  if (!/^\d+$/.test(limitText) || !/^\d+$/.test(offsetText)) return undefined
  const offset = Number(offsetText)
  // `slice` stops at the end of the list: with 4 rows, `limit=2&offset=3` asks for 3 to 5 and gets
  // one row, and an offset past the end gives an empty page.
  return rows.slice(offset, offset + Number(limitText))
}

/** The fields of a category in a body: a name. */
function categoryFields(req: Request, res: Response): { name: string } | undefined {
  const errors: FieldErrors = {}
  const name = nameField(bodyOf(req), errors)
  // Once `refuse` has answered, the caller must send nothing more; undefined tells it so. The test
  // on `name` also narrows its type for the return.
  if (refuse(res, errors) || name === undefined) return undefined
  return { name }
}

/**
 * These pickers let `pathRecord` find the record in the right table of the request's own tenant,
 * so an id is never looked up across businesses by these handlers.
 */
const categoryTable = (tenant: Tenant) => tenant.categories
const subCategoryTable = (tenant: Tenant) => tenant.subcategories
const productTable = (tenant: Tenant) => tenant.products

function registerCategories(router: Router): void {
  router.get('/products/categories', (_req, res) => {
    const tenant = tenantOf(res)
    res.json(tenant.categories.list().map((category) => withSubCategories(tenant, category)))
  })

  router.post('/products/categories', (req, res) => {
    const tenant = tenantOf(res)
    const fields = categoryFields(req, res)
    if (fields) res.status(201).json(withSubCategories(tenant, tenant.categories.create(fields)))
  })

  router.get('/products/categories/:id', (req, res, next) => {
    // When the path leads to no record, `pathRecord` deals with the reply itself through `res` and
    // `next`, so the handler just stops.
    const found = pathRecord(req, res, next, categoryTable)
    if (found) res.json(withSubCategories(found.tenant, found.record))
  })

  router.put('/products/categories/:id', (req, res, next) => {
    const found = pathRecord(req, res, next, categoryTable)
    // The body is read only after the record is found; otherwise a bad body on an unknown id could
    // cause a second reply.
    const fields = found && categoryFields(req, res)
    if (!found || !fields) return
    const category = found.tenant.categories.update(found.id, fields)
    if (category) res.json(withSubCategories(found.tenant, category))
  })

  router.delete('/products/categories/:id', (req, res, next) => {
    const found = pathRecord(req, res, next, categoryTable)
    if (!found) return
    const { id, tenant } = found
    // Checked before anything is removed, so a refused deletion leaves the category's
    // subcategories in place.
    if (tenant.products.list().some((product) => product.category.id === id)) {
      res.status(400).json({ detail: 'Невозможно удалить категорию, в которой есть товары.' })
      return
    }
    // Subcategories point at their category by id, so they go too; left behind, they would name a
    // category that no longer exists.
    for (const sub of tenant.subcategories.list()) if (sub.category === id) tenant.subcategories.remove(sub.id)
    tenant.categories.remove(id)
    res.status(204).end()
  })
}

/** The fields of a subcategory in a body: a name and an existing category. */
function subCategoryFields(tenant: Tenant, req: Request, res: Response): { name: string; category: number } | undefined {
  const body = bodyOf(req)
  const errors: FieldErrors = {}
  const name = nameField(body, errors)
  const category = idOf(body.category)
  // A malformed id and a well-formed one that names no category get the same kind of error. It
  // joins any error of the name, so one answer reports both fields.
  if (category === undefined || !tenant.categories.get(category)) errors.category = [missingObject(body.category)]
  if (refuse(res, errors) || name === undefined || category === undefined) return undefined
  return { name, category }
}

function registerSubCategories(router: Router): void {
  router.get('/products/subcategories', (req, res) => {
    const category = queryText(req, 'category')
    const rows = tenantOf(res).subcategories.list()
    // An id that `idOf` can't read equals no category id, so the answer is an empty list instead
    // of an error.
    res.json(category === undefined ? rows : rows.filter((sub) => sub.category === idOf(category)))
  })

  router.post('/products/subcategories', (req, res) => {
    const tenant = tenantOf(res)
    const fields = subCategoryFields(tenant, req, res)
    if (fields) res.status(201).json(tenant.subcategories.create(fields))
  })

  router.put('/products/subcategories/:id', (req, res, next) => {
    const found = pathRecord(req, res, next, subCategoryTable)
    const fields = found && subCategoryFields(found.tenant, req, res)
    if (found && fields) res.json(found.tenant.subcategories.update(found.id, fields))
  })

  router.delete('/products/subcategories/:id', (req, res, next) => {
    const found = pathRecord(req, res, next, subCategoryTable)
    if (!found) return
    const { id, tenant } = found
    if (tenant.products.list().some((product) => product.sub_category?.id === id)) {
      res.status(400).json({ detail: 'Невозможно удалить подкатегорию, в которой есть товары.' })
      return
    }
    tenant.subcategories.remove(id)
    res.status(204).end()
  })
}

function registerProducts(router: Router): void {
  router.get('/products', (req, res) => {
    const tenant = tenantOf(res)
    // Filtering comes before paging, so `limit` and `offset` count matching products.
    const rows = page(req, tenant.products.list().filter(productFilter(req)))
    if (!rows) res.status(400).json({ detail: 'limit и offset должны быть целыми числами.' })
    else res.json(rows.map((product) => presentProduct(tenant, product)))
  })

  router.post('/products/import', importProducts)

  router.get('/products/:id', (req, res, next) => {
    const found = pathRecord(req, res, next, productTable)
    if (found) res.json(presentProduct(found.tenant, found.record))
  })

  // Changes only the fields the body carries; the barcode capture sends its field as a multipart form.
  router.put('/products/:id', (req, res, next) => {
    const found = pathRecord(req, res, next, productTable)
    if (!found) return
    const { id, tenant, record: current } = found
    const errors: FieldErrors = {}
    const fields = productFieldsOf(tenant, bodyOf(req), errors)
    // Undefined means the body left the field out and the current value stays; null is a value of
    // its own, no subcategory. That is why `??` would be wrong here: it would bring the old
    // subcategory back.
    const subCategory = fields.sub_category === undefined ? current.sub_category : fields.sub_category
    // Checks the pair as it will be after the update. If the body changes just the category, the
    // new category is checked against the subcategory the product already has.
    checkSubCategory(tenant, fields.category ?? current.category, subCategory, errors)
    if (refuse(res, errors)) return
    const changed = tenant.products.update(id, fields)
    if (changed) res.json(presentProduct(tenant, changed))
  })

  router.delete('/products/:id', (req, res, next) => {
    const found = pathRecord(req, res, next, productTable)
    if (!found) return
    // Sales survive this: an order line holds its own copy of the product's name and price, and
    // `presentOrder` falls back on it when the product is gone.
    found.tenant.products.remove(found.id)
    res.status(204).end()
  })
}

/** Categories, subcategories, products and the spreadsheet import. */
export function register(router: Router): void {
  // Express tries routes in the order they are registered. `/products/:id` also matches
  // `/products/categories`, with "categories" as the id, so the products must come last.
  registerCategories(router)
  registerSubCategories(router)
  registerProducts(router)
}
