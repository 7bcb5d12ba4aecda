import type { PageRequest } from '../utils/paging'
import { ApiClient } from './ApiClient'
import { LostAnswerGuard, type LostAnswerTexts } from './LostAnswerGuard'
import {
  type Category,
  listOf,
  parseCategory,
  parseProduct,
  parseSubCategory,
  type Product,
  type SubCategory,
} from './catalogueRecords'

export type { Category, Product, Ref, StockRemain, SubCategory } from './catalogueRecords'

/** An id that cannot name a record; raised before anything is sent. */
export class InvalidIdError extends Error {
  constructor(id: unknown) {
    super(`Неверный идентификатор записи: ${String(id)}`)
    this.name = 'InvalidIdError'
  }
}

/**
 * The one place a path gets an id: only a positive whole number, as a number or its decimal
 * text, so a value from an answer or a route can never reach another address.
 */
export function idSegment(id: unknown): string {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id : ''
  if (!/^[1-9]\d*$/.test(text) || !Number.isSafeInteger(Number(text))) throw new InvalidIdError(id)
  return encodeURIComponent(text)
}

/** A reference sent by id; the empty text when there is none. */
export type RefId = number | ''

/** The fields a product update may carry; the service changes only the fields sent. */
export type ProductUpdate = Partial<{
  name: string
  price: string
  default_net_cost: string
  minimum: string
  for_sale: boolean
  barcode: string
  unit_id: RefId
  category_id: number
  sub_category_id: RefId
  supplier_id: RefId
}>

/** Which products a search covers: the whole catalogue, a category, or one subcategory of it. */
export type ProductScope = { category?: number; sub_category?: number }

export async function getCategories(): Promise<Category[]> {
  const { data } = await ApiClient.get<unknown>('/products/categories/')
  return listOf(data, parseCategory, 'категории')
}

export async function getCategory(id: number): Promise<Category> {
  const { data } = await ApiClient.get<unknown>(`/products/categories/${idSegment(id)}/`)
  return parseCategory(data)
}

export async function createCategory(name: string): Promise<void> {
  await ApiClient.post('/products/categories/', { name })
}

export async function renameCategory(id: number, name: string): Promise<void> {
  await ApiClient.put(`/products/categories/${idSegment(id)}/`, { name })
}

export async function deleteCategory(id: number): Promise<void> {
  await ApiClient.delete(`/products/categories/${idSegment(id)}/`)
}

/** Every subcategory of the catalogue, each naming its category. */
export async function getSubCategories(): Promise<SubCategory[]> {
  const { data } = await ApiClient.get<unknown>('/products/subcategories/')
  return listOf(data, parseSubCategory, 'подкатегории')
}

export async function createSubCategory(name: string, category: number): Promise<void> {
  await ApiClient.post('/products/subcategories/', { name, category })
}

export async function renameSubCategory(subCategory: SubCategory, name: string): Promise<void> {
  await ApiClient.put(`/products/subcategories/${idSegment(subCategory.id)}/`, { name, category: subCategory.category })
}

export async function deleteSubCategory(id: number): Promise<void> {
  await ApiClient.delete(`/products/subcategories/${idSegment(id)}/`)
}

/** Products whose name holds the text, within the scope; not paged. */
export async function searchProducts(name: string, scope: ProductScope = {}): Promise<Product[]> {
  // The whole catalogue is searched at "products/", a category or subcategory at "products".
  const path = scope.category === undefined ? 'products/' : 'products'
  const { data } = await ApiClient.get<unknown>(path, { params: { ...scope, name } })
  return listOf(data, parseProduct, 'товары')
}

/**
 * Which products a page holds: each filter given narrows it (`name`: part of the name); an
 * absent one is not sent, and an empty choice (a select's placeholder) goes as an empty parameter.
 */
export type ProductPageFilter = { category?: RefId; sub_category?: RefId; name?: string }

/** One page of products under the filters given. */
export async function getProductsPage(filter: ProductPageFilter, { limit, offset }: PageRequest): Promise<Product[]> {
  const { data } = await ApiClient.get<unknown>('products/', { params: { ...filter, limit, offset } })
  return listOf(data, parseProduct, 'товары')
}

export async function getProductsWithoutSubCategory(category: number): Promise<Product[]> {
  const { data } = await ApiClient.get<unknown>('/products', { params: { category, has_sub_category: 'false' } })
  return listOf(data, parseProduct, 'товары')
}

export async function getProduct(id: number | string): Promise<Product> {
  const { data } = await ApiClient.get<unknown>(`/products/${idSegment(id)}/`)
  return parseProduct(data)
}

export async function updateProduct(id: number | string, fields: ProductUpdate): Promise<void> {
  await ApiClient.put(`/products/${idSegment(id)}/`, fields)
}

export async function deleteProduct(id: number): Promise<void> {
  await ApiClient.delete(`/products/${idSegment(id)}/`)
}

export const IMPORT_LOST_ANSWER_TEXTS: LostAnswerTexts = {
  answerLost: 'Связь прервалась, ответ не пришёл. Товары из файла могли загрузиться: проверьте список.',
  resendTitle: 'Загрузить файл ещё раз?',
  resendMessage: 'Ответ на прошлую загрузку этого файла не пришёл, и товары могли загрузиться. Проверьте список. Загрузить ещё раз?',
}

/**
 * The import's lost-answer rule: it lives as long as the session, since the list that sent the
 * file closes after every import, and the same file is sent again only once the user agrees.
 */
export const productImportGuard = new LostAnswerGuard(IMPORT_LOST_ANSWER_TEXTS)

/** Sends a spreadsheet import; the form is built by the caller from the picked file. */
export async function uploadCSV(form: FormData): Promise<void> {
  await ApiClient.post('products/import/', form)
}
