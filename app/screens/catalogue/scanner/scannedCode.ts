import { ApiClient } from '@/services/ApiClient'
import { getProduct, type Product } from '@/services/catalogue'
import { listOf, parseProduct } from '@/services/catalogueRecords'

/** The object of a product's own QR code, whose JSON text (in this member order) the code holds. */
export type ProductQrPayload = { id: number; tenant_name: string }

/** How a read code is looked up: the product of an own QR code by its id, anything else as a barcode. */
export type CodeLookup = { kind: 'id'; id: number } | { kind: 'barcode'; barcode: string }

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

const isPositiveWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0

/**
 * An own QR code is the JSON of `id` and `tenant_name`. Only a code of the signed-in business
 * whose id is a positive whole number is read by id; a crafted id must never become part of a
 * path. Everything else, JSON or not, is a barcode and goes exactly as read: digits parsed as a
 * number would lose the 16th digit and turn "1E3" into "1000".
 */
export function lookupOf(data: string, schema: string): CodeLookup {
  const parsed = parsedJson(data)
  if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) && schema !== '') {
    const { id, tenant_name } = parsed as Partial<Record<keyof ProductQrPayload, unknown>>
    if (tenant_name === schema && isPositiveWholeNumber(id)) return { kind: 'id', id }
  }
  return { kind: 'barcode', barcode: data }
}

/** The first product with the barcode; undefined when none has it. */
export async function getProductBarCode(barcode: string): Promise<Product | undefined> {
  const { data } = await ApiClient.get<unknown>('/products/', { params: { barcode } })
  return listOf(data, parseProduct, 'товары')[0]
}

/** The product a read code names; undefined when the service knows no product by that barcode. */
export function findProductByCode(data: string, schema: string): Promise<Product | undefined> {
  const lookup = lookupOf(data, schema)
  return lookup.kind === 'id' ? getProduct(lookup.id) : getProductBarCode(lookup.barcode)
}
