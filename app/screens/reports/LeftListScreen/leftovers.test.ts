/*
 * Checks the sums of a product's remains, at one point or over all of them, and the rule that
 * marks low stock.
 */
import type { Product } from '@/services/catalogue'
import { isAtMinimum, remainsOf } from './leftovers'

const MAIN = 1
const STORE = 2
/**
 * No product here has an entry for this point, so its sum is 0.
 */
const EMPTY_POINT = 3

/**
 * Object keys are texts, so the ids are turned back into numbers; remainsOf compares them
 * strictly.
 */
function product(minimum: string | null, amounts: Record<number, number>): Product {
  return {
    id: 1,
    name: 'Вода',
    price: '45.00',
    net_cost: '30.00',
    default_net_cost: '30.00',
    image: '',
    image_thumb: '',
    for_sale: true,
    barcode: '',
    minimum,
    unit: null,
    category: null,
    sub_category: null,
    supplier: null,
    remains_in_stock: Object.entries(amounts).map(([id, amount]) => ({ stock: { id: Number(id), name: `Точка ${id}` }, amount })),
  }
}

it.each([
  ['', 5],
  [MAIN, 3],
  [STORE, 2],
  [EMPTY_POINT, 0],
] as const)('sums the remains at point %p: %p', (stock, remains) => {
  expect(remainsOf(product(null, { [MAIN]: 3, [STORE]: 2 }), stock)).toBe(remains)
})

it('counts a product without remains as 0 and keeps decimal sums clean', () => {
  expect(remainsOf({ ...product(null, {}), remains_in_stock: undefined }, '')).toBe(0)
  // Unrounded, 0.1 + 0.2 would give 0.30000000000000004.
  expect(remainsOf(product(null, { [MAIN]: 0.1, [STORE]: 0.2 }), '')).toBe(0.3)
})

it.each([
  ['5', 5, true],
  ['5', 6, false],
  ['5.50', 5.5, true],
  [null, 0, true],
  [null, 1, false],
  ['0', 0, true],
  ['0', -2, true],
  ['abc', 0, true],
] as const)('a minimum of %p with remains %p is marked: %p', (minimum, remains, marked) => {
  // Equal counts as low, and a minimum that is null or no number acts as 0.
  expect(isAtMinimum(product(minimum, {}), remains)).toBe(marked)
})
