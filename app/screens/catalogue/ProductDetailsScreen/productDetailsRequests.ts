import { ApiClient } from '@/services/ApiClient'
import { idSegment, type Product } from '@/services/catalogue'
import { listOf, MalformedAnswerError, parseProduct } from '@/services/catalogueRecords'

/** A stock batch of a product as the details show it. */
export type Batch = {
  id: number
  /** "income", "movement" or "stocktaking"; anything else shows as unknown. */
  supply_type: string
  amount: number
  created_at: string
}

function parseBatch(value: unknown): Batch {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new MalformedAnswerError('партия')
  const { id, supply_type, amount, created_at } = value as Record<string, unknown>
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new MalformedAnswerError('партия без id')
  return {
    id,
    supply_type: typeof supply_type === 'string' ? supply_type : '',
    amount: Number(amount) || 0,
    created_at: typeof created_at === 'string' ? created_at : '',
  }
}

/** The product as the details load it (at "products/<id>", without a closing slash). */
export async function getProductDetails(id: number): Promise<Product> {
  const { data } = await ApiClient.get<unknown>(`products/${idSegment(id)}`)
  return parseProduct(data)
}

export async function getProductBatches(id: number): Promise<Batch[]> {
  const { data } = await ApiClient.get<unknown>(`/products/supplying_items/?product=${idSegment(id)}`)
  return listOf(data, parseBatch, 'партии')
}
