/*
 * Checks the texts and numbers the product details derive from a product: prices, stock totals,
 * amounts with units, batch labels and the QR text. The functions are called directly, without a
 * service or a screen.
 */
import type { Product } from '@/services/catalogue'
import { wireProduct } from '../testing/fakeCatalogue'
import { amountText, batchTypeLook, priceText, productQrPayload, refName, totalStock } from './productDetailsTexts'

/**
 * Builds a product with one stock point per amount; the position serves as the stock's id.
 */
const withRemains = (amounts: number[]) =>
  ({ ...wireProduct(1), remains_in_stock: amounts.map((amount, id) => ({ stock: { id, name: `Точка ${id}` }, amount })) }) as Product

describe('the texts of the product card', () => {
  it.each([
    ['150.50', '150.5 сом'],
    ['150.00', '150 сом'],
    ['0.00', '0 сом'],
    ['', ' сом'],
    ['договорная', 'договорная сом'],
  ])('price %p shows as %p', (price, text) => {
    expect(priceText(price)).toBe(text)
  })

  // Plain addition gives 0.30000000000000004 for 0.1 + 0.2, so the last row fails if the total is
  // not rounded.
  it.each([
    [[], 0],
    [[24, 60, 12], 96],
    [[4.5, 10, 2.25], 16.75],
    [[0.1, 0.2], 0.3],
  ])('the stock of %p adds up to %p', (amounts, total) => {
    expect(totalStock(withRemains(amounts))).toBe(total)
  })

  it('writes the unit after an amount, and a missing unit or reference as "-" where it stands alone', () => {
    expect(amountText(16.75, { id: 1, name: 'кг' })).toBe('16.75 кг')
    expect(amountText(3, null)).toBe('3')
    expect([refName(null), refName({ id: 2, name: 'Шоро' })]).toEqual(['-', 'Шоро'])
  })

  // "constructor" is inherited by plain objects, so a lookup without an own-key check would find a
  // function instead of "-".
  it.each([
    ['income', 'Закуп', 'green'],
    ['movement', 'Перемещение', 'blue'],
    ['stocktaking', 'Инвентаризация', 'blue'],
    ['outcome', '-', 'black'],
    ['constructor', '-', 'black'],
  ])('a batch of kind %p reads %p in %s', (kind, label, colour) => {
    expect(batchTypeLook(kind)).toEqual({ label, colour })
  })

  it('writes the own QR text with id before tenant_name and no white space', () => {
    expect(productQrPayload(7, 'shop_1')).toBe('{"id":7,"tenant_name":"shop_1"}')
  })
})
