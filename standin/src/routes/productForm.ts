/// <reference types="multer" />
import type { Request, Response, Router } from 'express'

import type { ProductImage } from '../records'
import { tenantOf } from '../sessions'
import type { Tenant } from '../state'
import { pictureFilesOf, picturePath } from './productPictureFiles'
import { newProductFields, presentProduct, productFieldsOf } from './productRecords'
import { bodyOf, type FieldErrors, idOf, missingObject, NOT_FOUND, REQUIRED } from './requestFields'

// The service's size groups; the app loads them with the product form and shows nothing of them.
const SIZE_GROUPS = [
  { id: 1, name: 'Одежда', sizes: [{ id: 1, name: 'S' }, { id: 2, name: 'M' }, { id: 3, name: 'L' }] },
  { id: 2, name: 'Обувь', sizes: [{ id: 4, name: '39' }, { id: 5, name: '40' }, { id: 6, name: '41' }] },
]

/**
 * The product form sends its fields at the top level; the onboarding's form nests them in
 * `requestData` beside `sizes_id`.
 */
function createFieldsOf(req: Request): Record<string, unknown> {
  const body = bodyOf(req)
  const nested = body.requestData
  // Arrays are ruled out because typeof calls them objects too. When the nested object is used,
  // fields beside it are not seen, so supplying_amount counts only if it is nested as well.
  return typeof nested === 'object' && nested !== null && !Array.isArray(nested) ? (nested as Record<string, unknown>) : body
}

/** A new product's opening stock goes to the main stock point. */
function openingStock(tenant: Tenant, amount: unknown) {
  // "12" becomes 12, while a missing amount becomes NaN and leaves every remain at its zero.
  const opening = typeof amount === 'number' ? amount : Number(amount)
  const main = tenant.stocks.list().find((stock) => stock.stock_type === 'main')
  // Without a main stock point main?.id is undefined and matches no remain, so the list comes back
  // unchanged.
  return (remains: { stock: { id: number; name: string }; amount: number }[]) =>
    remains.map((remain) => (Number.isFinite(opening) && remain.stock.id === main?.id ? { ...remain, amount: opening } : remain))
}

/**
 * Picture rows store a path without a host; the full address is built per answer from the protocol
 * and host the client used, so it fits whatever port the server runs on.
 */
function imageAnswer(req: Request, image: ProductImage): ProductImage {
  return { ...image, image: `${req.protocol}://${req.get('host')}${image.image}` }
}

/**
 * Undefined means "neither", which lets the upload check tell a malformed flag from false. "1" and
 * "0" count as malformed here, unlike in a product's for_sale.
 */
function isTrue(value: unknown): boolean | undefined {
  if (value === true || value === 'true' || value === 'True') return true
  if (value === false || value === 'false' || value === 'False') return false
  return undefined
}

/** Keeps the product's main picture address in step with its pictures. */
function setMainPicture(tenant: Tenant, productId: number, address: string): void {
  tenant.products.update(productId, { image: address, image_thumb: address })
}

function registerCreate(router: Router): void {
  router.post('/products', (req, res) => {
    const tenant = tenantOf(res)
    const body = createFieldsOf(req)
    const errors: FieldErrors = {}
    // Both calls share one errors object, and the inner one runs first: a field it already
    // rejected keeps that message instead of being reported as required.
    const fields = newProductFields(tenant, productFieldsOf(tenant, body, errors), errors)
    if (!fields) {
      res.status(400).json(errors)
      return
    }
    const remains = openingStock(tenant, body.supplying_amount)(fields.remains_in_stock)
    res.status(201).json(presentProduct(tenant, tenant.products.create({ ...fields, remains_in_stock: remains })))
  })

  router.get('/products/size_groups', (_req, res) => {
    res.json(SIZE_GROUPS)
  })
}

/**
 * The parser may leave req.files as an array, as an object keyed by field, or unset; only the
 * array form is searched.
 */
function imageFileOf(req: Request): Express.Multer.File | undefined {
  return Array.isArray(req.files) ? req.files.find((candidate) => candidate.fieldname === 'image') : undefined
}

/**
 * Gathers every problem at once, so a client sees a wrong product and a missing file in one
 * answer. A left-out is_main is accepted and later read as false.
 */
function uploadErrors(tenant: Tenant, body: Record<string, unknown>, file: Express.Multer.File | undefined): FieldErrors {
  const errors: FieldErrors = {}
  const productId = idOf(body.product_id)
  if (productId === undefined || !tenant.products.get(productId)) errors.product_id = [missingObject(body.product_id ?? '')]
  if (body.is_main !== undefined && isTrue(body.is_main) === undefined) errors.is_main = ['Must be a valid boolean.']
  if (!file) errors.image = [REQUIRED]
  else if (!file.size) errors.image = ['Отправленный файл пуст.']
  return errors
}

function registerImages(router: Router): void {
  router.get('/products/images', (req, res) => {
    const product = idOf(req.query.product)
    // Without a usable product id the comparison is with undefined, which matches no row, so the
    // answer is an empty list and not every picture.
    const rows = tenantOf(res).productImages.list().filter((image) => image.product === product)
    res.json(rows.map((image) => imageAnswer(req, image)))
  })

  router.post('/products/images', (req: Request, res: Response) => {
    const tenant = tenantOf(res)
    const body = bodyOf(req)
    const file = imageFileOf(req)
    const errors = uploadErrors(tenant, body, file)
    const productId = idOf(body.product_id)
    // The errors already cover a missing file or id; repeating both tests narrows the types for
    // the code below.
    if (Object.keys(errors).length || !file || productId === undefined) {
      res.status(400).json(errors)
      return
    }
    const isMain = isTrue(body.is_main) ?? false
    // The address contains the row's own id, so the row is created with an empty one first and
    // updated after: row 5 gets a path ending in "5.jpg".
    const created = tenant.productImages.create({ product: productId, image: '', is_main: isMain })
    pictureFilesOf(tenant).set(created.id, { mimetype: file.mimetype, data: file.buffer })
    const image = tenant.productImages.update(created.id, { image: picturePath(tenant, created.id) }) ?? created
    // The product keeps the full address, host included, whereas the picture row keeps only the
    // path.
    if (isMain) setMainPicture(tenant, productId, imageAnswer(req, image).image)
    res.status(201).json(imageAnswer(req, image))
  })

  router.delete('/products/images/:id', (req, res) => {
    const tenant = tenantOf(res)
    const id = idOf(req.params.id)
    const image = id === undefined ? undefined : tenant.productImages.get(id)
    if (!image || id === undefined) {
      res.status(404).json(NOT_FOUND)
      return
    }
    tenant.productImages.remove(id)
    // The media route looks only at this map, so the bytes must go together with the row or the
    // old address would keep answering.
    pictureFilesOf(tenant).delete(id)
    // Uses the row read before its removal, as that still tells which product it belonged to and
    // whether it was the main picture.
    if (image.is_main) setMainPicture(tenant, image.product, '')
    res.status(204).end()
  })
}

/**
 * Creating a product from the product form, its pictures and the size groups. Editing a
 * product (also the barcode capture's multipart PUT) is catalogue.ts's PUT.
 */
export function register(router: Router): void {
  registerCreate(router)
  registerImages(router)
}
