import { wireProduct } from '@/screens/catalogue/testing/fakeCatalogue'
import { parseProduct, type Product } from '@/services/catalogueRecords'
import type { GuidedLine } from '../OperationLine'

const product = (id: number, name: string, fields: Record<string, unknown>): Product =>
  parseProduct(wireProduct(id, { name, supplier: null, ...fields }))

/** Tea: 5 at the point 3 and a supplier; salt: nothing at the point 3 (9 at 4) and no supplier. */
export const tea = product(1, 'Чай', { supplier: { id: 7, name: 'ИП Асанов' }, remains_in_stock: [{ stock: { id: 3, name: 'Основной' }, amount: 5 }] })
export const salt = product(2, 'Соль', { remains_in_stock: [{ stock: { id: 4, name: 'Склад' }, amount: 9 }] })

/** A product as the pick step makes it a line once "Применить" was pressed. */
export function guided(source: Product, counter: string | number, priceCounter?: string | number): GuidedLine {
  return { ...source, counter, isChecked: Number(counter) > 0, ...(priceCounter !== undefined && { priceCounter }) }
}
