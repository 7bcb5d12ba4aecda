import type { Stocktaking, Supplying, Withdraw } from '@/services/warehouseRecords'
import { useRecordLoad } from '@/utils/useRecordLoad'

/**
 * How a costed details screen is opened: with the document's `id` it loads the document
 * (the movement report), with the document itself as `item` it shows it without asking (the
 * older stacks, from their lists).
 */
export type DocumentDetailsParams<T> = { id: number; item?: undefined } | { item: T; id?: undefined }

export type ExpenseDetailsParams = DocumentDetailsParams<Withdraw>
export type IncomeDetailsParams = DocumentDetailsParams<Supplying>
export type InventoryDetailsParams = DocumentDetailsParams<Stocktaking>

export type DocumentDetailsProps<T> = { route: { params: DocumentDetailsParams<T> } }

/** The document handed over, or its one load by id. */
export function useDocumentDetails<T>({ id, item }: DocumentDetailsParams<T>, request: (id: number) => Promise<T>) {
  return useRecordLoad(id === undefined ? undefined : () => request(id), item)
}
