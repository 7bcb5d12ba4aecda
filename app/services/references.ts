import { ApiClient } from './ApiClient'
import { idSegment } from './catalogue'
import { listOf, parseRef, type Ref } from './catalogueRecords'

/** A write-off reason, a supplier, a unit or a stock point as these screens read it: its id and name. */
export type NamedRecord = Ref

/** A reason the business gives for writing goods off. */
export type WithdrawReason = NamedRecord

/** Reading, renaming and deleting the records of one family by their name. */
export type ReferenceFamily = {
  list(): Promise<NamedRecord[]>
  rename(id: number, name: string): Promise<void>
  remove(id: number): Promise<void>
}

type FamilyPaths = {
  /** Where the list is read, written as the service is called (some without the leading slash). */
  list: string
  /** The prefix of one record's address; the id and "/" follow. */
  item: string
  /** What the records are, for the message of a malformed answer. */
  what: string
}

function referenceFamily({ list, item, what }: FamilyPaths): ReferenceFamily {
  return {
    async list() {
      const { data } = await ApiClient.get<unknown>(list)
      return listOf(data, parseRef, what)
    },
    async rename(id, name) {
      await ApiClient.put(`${item}${idSegment(id)}/`, { name })
    },
    async remove(id) {
      await ApiClient.delete(`${item}${idSegment(id)}/`)
    },
  }
}

export const withdrawReasons = referenceFamily({
  list: 'products/withdraws_reasons/',
  item: '/products/withdraws_reasons/',
  what: 'причины списания',
})

export const suppliers = referenceFamily({ list: 'products/suppliers/', item: '/products/suppliers/', what: 'поставщики' })

export const units = referenceFamily({ list: 'products/units/', item: '/products/units/', what: 'единицы измерения' })

export const stockPoints = referenceFamily({ list: '/products/stocks/', item: '/products/stocks/', what: 'точки' })

export async function addReason(name: string): Promise<void> {
  await ApiClient.post('products/withdraws_reasons/', { name })
}

/** The new supplier's record: its id is handed on to whoever waits for a new supplier. */
export async function addProvider(name: string): Promise<NamedRecord> {
  const { data } = await ApiClient.post<unknown>('/products/suppliers/', { name })
  return parseRef(data)
}

export async function createStockPoint(name: string): Promise<void> {
  await ApiClient.post('/products/stocks/', { name })
}
