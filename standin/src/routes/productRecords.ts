import type { Collection } from '../collection'
import type { Product, Ref } from '../records'
import type { Tenant } from '../state'
import { BLANK, carries, type FieldErrors, idOf, missingObject, nameField, NOT_A_NUMBER, REQUIRED } from './requestFields'

type ProductFields = Omit<Product, 'id'>

function refIn<T extends { id: number; name: string }>(collection: Collection<T>, id: number): Ref | undefined {
  const row = collection.get(id)
  return row && { id: row.id, name: row.name }
}

/**
 * A product as the service answers it. References are read from their tables at answer time,
 * as the service does, so a renamed unit or category shows its new name on every product.
 */
export function presentProduct(tenant: Tenant, product: Product): Product {
  const fresh = <T extends { id: number; name: string }>(collection: Collection<T>, ref: Ref | null) =>
    ref ? (refIn(collection, ref.id) ?? null) : null
  return {
    ...product,
    unit: fresh(tenant.units, product.unit),
    category: refIn(tenant.categories, product.category.id) ?? product.category,
    sub_category: fresh(tenant.subcategories, product.sub_category),
    supplier: fresh(tenant.suppliers, product.supplier),
  }
}

/** "150" or 150 as the decimal text the service keeps ("150.00"); undefined when it is no number. */
function decimalText(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim().replace(',', '.') : undefined
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text)) return undefined
  return Number(text).toFixed(2)
}

function booleanOf(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value
  if (value === 'true' || value === 'True' || value === '1') return true
  if (value === 'false' || value === 'False' || value === '0') return false
  return undefined
}

/** An optional reference: null or the empty text clears it, an id must name an existing row. */
function optionalRef<T extends { id: number; name: string }>(
  body: Record<string, unknown>,
  field: string,
  collection: Collection<T>,
  errors: FieldErrors,
): Ref | null | undefined {
  const value = body[field]
  if (value === null || value === '' || value === 'null') return null
  const id = idOf(value)
  const ref = id === undefined ? undefined : refIn(collection, id)
  if (!ref) errors[field] = [missingObject(value)]
  return ref
}

/**
 * The product fields a body carries, checked; fields it leaves out are left out of the result,
 * so an update changes only what was sent. JSON and multipart bodies are read alike.
 */
export function productFieldsOf(tenant: Tenant, body: Record<string, unknown>, errors: FieldErrors): Partial<ProductFields> {
  const fields: Partial<ProductFields> = {}
  if (carries(body, 'name')) fields.name = nameField(body, errors)
  for (const key of ['price', 'net_cost', 'default_net_cost'] as const) {
    if (!carries(body, key)) continue
    const amount = decimalText(body[key])
    if (amount === undefined) errors[key] = [NOT_A_NUMBER]
    else fields[key] = amount
  }
  if (carries(body, 'minimum')) {
    const minimum = body.minimum
    fields.minimum = minimum === null || minimum === '' ? null : decimalText(minimum)
    if (fields.minimum === undefined) errors.minimum = [NOT_A_NUMBER]
  }
  if (carries(body, 'for_sale')) {
    fields.for_sale = booleanOf(body.for_sale)
    if (fields.for_sale === undefined) errors.for_sale = ['Must be a valid boolean.']
  }
  if (carries(body, 'barcode')) fields.barcode = String(body.barcode ?? '').trim()
  if (carries(body, 'unit_id')) fields.unit = optionalRef(body, 'unit_id', tenant.units, errors)
  if (carries(body, 'supplier_id')) fields.supplier = optionalRef(body, 'supplier_id', tenant.suppliers, errors)
  if (carries(body, 'sub_category_id')) fields.sub_category = optionalRef(body, 'sub_category_id', tenant.subcategories, errors)
  if (carries(body, 'category_id')) {
    const category = optionalRef(body, 'category_id', tenant.categories, errors)
    if (category === null) errors.category_id = [BLANK]
    else fields.category = category
  }
  return fields
}

/** A subcategory must lie in the product's category. */
export function checkSubCategory(tenant: Tenant, category: Ref | undefined, subCategory: Ref | null | undefined, errors: FieldErrors): void {
  if (!category || !subCategory) return
  if (tenant.subcategories.get(subCategory.id)?.category !== category.id) {
    errors.sub_category_id = ['Подкатегория не принадлежит выбранной категории.']
  }
}

/** The fields of a new product; name, price and category are required. */
export function newProductFields(tenant: Tenant, given: Partial<ProductFields>, errors: FieldErrors): ProductFields | undefined {
  if (given.name === undefined && !errors.name) errors.name = [REQUIRED]
  if (given.price === undefined && !errors.price) errors.price = [REQUIRED]
  if (given.category === undefined && !errors.category_id) errors.category_id = [REQUIRED]
  checkSubCategory(tenant, given.category, given.sub_category, errors)
  const { name, price, category } = given
  if (Object.keys(errors).length || name === undefined || price === undefined || category === undefined) return undefined
  const cost = given.default_net_cost ?? given.net_cost ?? '0.00'
  return {
    name,
    price,
    net_cost: given.net_cost ?? cost,
    default_net_cost: cost,
    image: '',
    image_thumb: '',
    for_sale: given.for_sale ?? true,
    barcode: given.barcode ?? '',
    minimum: given.minimum ?? null,
    unit: given.unit ?? null,
    category,
    sub_category: given.sub_category ?? null,
    supplier: given.supplier ?? null,
    remains_in_stock: tenant.stocks.list().map((stock) => ({ stock: { id: stock.id, name: stock.name }, amount: 0 })),
  }
}
