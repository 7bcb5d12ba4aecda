import { ApiClient } from '@/services/ApiClient'
import type { Product } from '@/services/catalogueRecords'
import { type FakeAnswer, fakeService } from '@/services/testing/fakeService'
import type { GuidedLine } from '../OperationLine'

const product = (id: number, name: string, fields: Partial<Product> = {}): Product => ({
  id,
  name,
  price: '150.00',
  net_cost: '100.00',
  default_net_cost: '100.00',
  image: '',
  image_thumb: '',
  for_sale: true,
  barcode: '',
  minimum: null,
  unit: null,
  category: { id: 1, name: 'Напитки' },
  sub_category: null,
  supplier: null,
  ...fields,
})

/** Tea: 5 at the point 3 and a supplier; salt: nothing at the point 3 (9 at 4) and no supplier. */
export const tea = product(1, 'Чай', { supplier: { id: 7, name: 'ИП Асанов' }, remains_in_stock: [{ stock: { id: 3, name: 'Основной' }, amount: 5 }] })
export const salt = product(2, 'Соль', { remains_in_stock: [{ stock: { id: 4, name: 'Склад' }, amount: 9 }] })

/** A product as the pick step makes it a line once "Применить" was pressed. */
export function guided(source: Product, counter: string | number, priceCounter?: string | number): GuidedLine {
  return { ...source, counter, isChecked: Number(counter) > 0, ...(priceCounter !== undefined && { priceCounter }) }
}

/** Every call answered alike. */
export function answerAll(answer: FakeAnswer) {
  const service = fakeService(() => answer)
  ApiClient.defaults.adapter = service.adapter
  return service.sent
}

/** Answers the test releases one by one, so a submit can be caught while it waits. */
export function heldAnswers() {
  const pending: ((answer: FakeAnswer) => void)[] = []
  const service = fakeService(() => new Promise<FakeAnswer>((resolve) => pending.push(resolve)))
  ApiClient.defaults.adapter = service.adapter
  const answer = async (next: FakeAnswer) => {
    await Promise.resolve()
    const release = pending.shift()
    if (!release) throw new Error('no request is waiting')
    release(next)
  }
  return { sent: service.sent, answer }
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
