/*
 * Pins the requests that the warehouse stores send, for the guided flows and the older ones. A
 * case fills one store of a fresh `MainStore` through its setters and calls its submit. The fake
 * service answers 201 and records what was sent, and the runner then compares the method, the path
 * and the body's text with the expected ones. The product lines come from the shared tea and salt
 * fixtures, whose stock and suppliers explain many of the expected bodies.
 */
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { answerAll, servicePath } from '@/services/testing/fakeService'
import { MainStore } from '../MainStore'
import { guided, salt, tea } from './testing/operationFixtures'

/**
 * The result is `unknown` because the runner only awaits it; what counts is the recorded request.
 */
type Submit = (store: MainStore) => Promise<unknown>

// Each case fills one store as its flow would and submits; the body is compared as sent, key order included.
const CASES: [string, string, Submit, object][] = [
  ['a guided write-off: the point as held, the comment, every line at its typed quantity (empty: 0)', '/products/withdraws/', ({ expenseStore: s }) => {
    s.setStock(3)
    s.setNote('Брак')
    s.setSelectedItem(guided(tea, '2'))
    // An empty counter leaves the line unchecked (`Number('')` is 0), yet the line is still
    // expected, with amount 0.
    s.setSelectedItem(guided(salt, ''))
    return s.createExpense()
  }, { stock_id: 3, notes: 'Брак', withdraw_items: [{ product_id: 1, amount: 2 }, { product_id: 2, amount: 0 }] }],
  ['a guided write-off without a comment', '/products/withdraws/', ({ expenseStore: s }) => {
    s.setStock(3)
    // `Number('1,5')` is NaN, so `guided` leaves this line unchecked too; the body must still
    // carry 1.5.
    s.setSelectedItem(guided(tea, '1,5'))
    return s.createExpense()
  }, { stock_id: 3, notes: '', withdraw_items: [{ product_id: 1, amount: 1.5 }] }],
  ['an older write-off: lines with something left at the point, and the reason', '/products/withdraws/', ({ expenseStore: s }) => {
    s.setStock(3)
    // Salt has stock only at point 4, so at point 3 the expected body holds tea alone.
    s.setSelectedItems([tea, salt])
    s.setItemValue(0, '4')
    s.setReason(2)
    return s.addExpense()
  }, { stock_id: 3, withdraw_items: [{ product_id: 1, amount: 4 }], withdraw_reason_id: 2 }],
  ['an older write-off without a reason', '/products/withdraws/', ({ expenseStore: s }) => {
    s.setStock(3)
    s.setSelectedItems([tea])
    // More than the 5 held at the point: the typed 10 is expected unchanged.
    s.setItemValue(0, '10')
    return s.addExpense()
  }, { stock_id: 3, withdraw_items: [{ product_id: 1, amount: 10 }] }],
  ['a guided purchase: unit prices, the product\'s own supplier or null, no comment', '/products/supplyings/', ({ incomeStore: s }) => {
    s.setStock(3)
    // Set on purpose although the expected body has no `notes` key.
    s.setNote('не отправляется')
    s.setSelectedItem(guided(tea, '3', '12.5'))
    // A price that is no number becomes null, and salt's missing supplier gives a null
    // `supplier_id`.
    s.setSelectedItem(guided(salt, '1', 'abc'))
    return s.createIncome()
  }, { stock_id: 3, supplying_items: [{ product_id: 1, amount: 3, price: 12.5, supplier_id: 7 }, { product_id: 2, amount: 1, price: null, supplier_id: null }] }],
  ['an older purchase: the fields as chosen', '/products/supplyings/', ({ incomeStore: s }) => {
    s.setStock(4)
    // Tea has nothing at point 4, but a purchase is expected to keep it, unlike the older
    // write-off.
    s.setSelectedItems([tea, salt])
    s.setItemValue({ index: 0, name: 'amount', value: '2' })
    s.setItemValue({ index: 0, name: 'price', value: '99' })
    s.setItemValue({ index: 1, name: 'amount', value: '5' })
    s.setItemValue({ index: 1, name: 'price', value: '10,5' })
    s.setItemValue({ index: 1, name: 'supplier_id', value: 9 })
    return s.addIncome()
  }, { stock_id: 4, supplying_items: [{ product_id: 1, amount: 2, price: 99, supplier_id: 7 }, { product_id: 2, amount: 5, price: 10.5, supplier_id: 9 }] }],
  ['a guided movement: destination first', '/products/movements/', ({ movementStore: s }) => {
    s.setStock(3)
    s.setToStock(4)
    s.setSelectedItem(guided(tea, '5'))
    return s.createMovement()
  }, { to_stock_id: 4, from_stock_id: 3, movement_items: [{ product_id: 1, amount: 5 }] }],
  ['an older movement', '/products/movements/', ({ movementStore: s }) => {
    s.setStock(3)
    s.setToStock(4)
    s.setSelectedItems([tea])
    s.setItemValue({ index: 0, name: 'amount', value: '5' })
    return s.addMovement()
  }, { to_stock_id: 4, from_stock_id: 3, movement_items: [{ product_id: 1, amount: 5 }] }],
  ['a guided stocktaking: the counts and the comment', '/products/stocktakings/', ({ inventoryStore: s }) => {
    s.setStock(3)
    s.setSelectedItem(guided(tea, '12'))
    s.setSelectedItem(guided(salt, 0))
    return s.createInventory()
  }, { stock_id: 3, notes: '', stocktaking_items: [{ product_id: 1, amount: 12 }, { product_id: 2, amount: 0 }] }],
  ['an older stocktaking: only the lines counted, a comma as the decimal point', '/products/stocktakings/', ({ inventoryStore: s }) => {
    s.setStock(3)
    s.setSelectedItems([tea, salt, { ...salt, id: 5 }])
    s.onChangeValueItems({ index: 0, value: '7' })
    s.onChangeValueItems({ index: 2, value: '1,5' })
    return s.addStockTaking()
  }, { stock_id: 3, stocktaking_items: [{ product_id: 1, amount: 7 }, { product_id: 5, amount: 1.5 }] }],
]

beforeEach(() => alertPresenter.clear())

it.each(CASES)('%s', async (_, path, submit, body) => {
  // The answer must be in place before the submit; the list is read only afterwards.
  const sent = answerAll({ status: 201, data: {} })
  await submit(new MainStore())
  // Comparing the whole list also fails on a second request or on none.
  expect(sent.map((request) => [request.method, servicePath(request.url)])).toEqual([['POST', path]])
  // Compared as text because `toEqual` ignores key order: `{a, b}` and `{b, a}` would pass as
  // equal.
  expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(body))
})
