import { ApiClient } from '@/services/ApiClient'
import { idSegment, type Product, type Ref } from '@/services/catalogue'
import { listOf, MalformedAnswerError, parseProduct, parseRef } from '@/services/catalogueRecords'

/** A picture of a product as the service keeps it: `image` is its address. */
export type ProductImage = { id: number; image: string }

/** A reference sent by id, or the empty text for none. */
type RefId = number | string

/** Amounts are typed texts read as numbers; one that is no number travels as null and the service refuses it. */
export type ProductCreateBody = {
  name: string
  price: number
  default_net_cost: number
  unit_id: RefId
  category_id: number
  sub_category_id?: number
  /** The opening stock: a number, or the empty text after the main fields were reset. */
  supplying_amount: number | ''
  sizes: number[]
  supplier_id: RefId
  /** None (null) when the field was emptied. */
  minimum: number | null
  barcode: string
  for_sale: boolean
}

export type ProductEditBody = {
  name: string
  price: number
  unit_id: RefId
  category_id: RefId
  sub_category_id: RefId
  supplier_id: RefId
  minimum: number | null
  barcode: string
  for_sale: boolean
}

export function parseProductImage(value: unknown): ProductImage {
  if (typeof value !== 'object' || value === null) throw new MalformedAnswerError('фото товара')
  const { id, image } = value as Record<string, unknown>
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new MalformedAnswerError('фото товара без id')
  return { id, image: typeof image === 'string' ? image : '' }
}

export async function getUnits(): Promise<Ref[]> {
  const { data } = await ApiClient.get<unknown>('/products/units/')
  return listOf(data, parseRef, 'единицы измерения')
}

export async function getSuppliers(): Promise<Ref[]> {
  const { data } = await ApiClient.get<unknown>('/products/suppliers/')
  return listOf(data, parseRef, 'поставщики')
}

/** A group of sizes, as the service lists it with its own sizes. */
export type SizeGroup = Ref

/** Loaded with the form as the service expects; the form shows nothing of the size groups. */
export async function getProductSizes(): Promise<SizeGroup[]> {
  const { data } = await ApiClient.get<unknown>('/products/size_groups/')
  return listOf(data, parseRef, 'группы размеров')
}

export async function getProductPhotos(productId: number): Promise<ProductImage[]> {
  const { data } = await ApiClient.get<unknown>(`products/images/?product=${idSegment(productId)}`)
  return listOf(data, parseProductImage, 'фото товара')
}

export async function deleteProductPhoto(imageId: number): Promise<void> {
  await ApiClient.delete(`/products/images/${idSegment(imageId)}/`)
}

/** Creates the product; answers the new product's id. */
export async function createProduct(body: ProductCreateBody): Promise<number> {
  const { data } = await ApiClient.post<unknown>('/products/', body)
  return parseProduct(data).id
}

export async function editProduct(product: Product, body: ProductEditBody): Promise<void> {
  await ApiClient.put(`/products/${idSegment(product.id)}/`, body)
}
