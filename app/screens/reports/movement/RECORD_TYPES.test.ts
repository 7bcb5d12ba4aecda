/*
 * Checks how a movement record is matched to its kind by `traffic_type`, and what that kind then
 * shows and opens. The records come from one builder whose four ids all differ, so a kind that
 * read another kind's id field would fail the comparison.
 */
import bill from '@/assets/images/bill.png'
import fileCheck from '@/assets/images/file-check-alt.png'
import fileMinus from '@/assets/images/file-minus-alt.png'
import filePlus from '@/assets/images/file-plus-alt.png'
import { NAVIGATION_MANAGEMENT_MOVEMENT_RECORD as ROUTES } from '@/navigation/NavigationConstants'
import type { TrafficRecord } from './movementRecords'
import { recordKindOf, recordTarget } from './RECORD_TYPES'

// Every id is given, so each kind shows which one it opens with.
const record = (traffic_type: string, amount: number | null = 2, price: number | null = 150.5): TrafficRecord => ({
  traffic_type,
  created_at: '2026-03-05T10:00:00+06:00',
  amount,
  price,
  order_id: 1,
  supplying_id: 2,
  withdraw_id: 3,
  stocktaking_id: 4,
})

describe('the kinds of a movement record', () => {
  // The default record has amount 2 and price 150.5, hence 301 for a sale and a purchase. The
  // "return" row stands for a type missing from the table, which falls back to an empty label with
  // the purchase's picture.
  it.each([
    ['order', 'Продажа', bill, { label: 'Цена', value: '301 сом' }, { route: ROUTES.DETAILS_ORDER, id: 1 }],
    ['income', 'Закуп', filePlus, { label: 'Сумма', value: '301 сом' }, { route: ROUTES.DETAILS_INCOME, id: 2 }],
    ['outcome', 'Расход', fileMinus, undefined, { route: ROUTES.DETAILS_OUTCOME, id: 3 }],
    ['movement', 'Перемещение', bill, undefined, undefined],
    ['stocktaking', 'Инвентаризация', fileCheck, { label: 'Количество', value: '2' }, { route: ROUTES.DETAILS_INVENTORY, id: 4 }],
    ['return', '', filePlus, undefined, undefined],
  ])('"%s" shows "%s", its picture and third line, and opens what is behind it', (type, label, picture, third, target) => {
    const item = record(type)
    const kind = recordKindOf(item)
    // `thirdLine` is optional, so kinds without one give undefined here.
    expect([kind.label, kind.picture, kind.thirdLine?.(item)]).toEqual([label, picture, third])
    expect(recordTarget(item)).toEqual(target)
  })

  // In binary floating point 3 * 0.1 is 0.30000000000000004, so the expected "0.3" fails if the
  // sum is ever taken with plain multiplication.
  it('multiplies amount and price in decimal, and opens nothing without the id of its document', () => {
    const sale = record('order', 3, 0.1)
    expect(recordKindOf(sale).thirdLine?.(sale).value).toBe('0.3 сом')
    // The income kind still has its route; the undefined id alone must leave the record without a
    // target.
    expect(recordTarget({ ...record('income'), supplying_id: undefined })).toBeUndefined()
  })
})
