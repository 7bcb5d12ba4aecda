/*
 * Checks how raw answers become the four warehouse documents and how a loader turns an id into a
 * request. The parsing cases hand values straight to the parsers; the loading cases go through
 * `ApiClient`, with `answerAll` supplying the answer and listing the requests sent. Refusals are
 * tried on the withdraw alone, because the four parsers share `documentOf` and `linesOf`.
 */
import { ApiClient } from './ApiClient'
import { InvalidIdError } from './catalogue'
import { MalformedAnswerError } from './catalogueRecords'
import { answerAll, servicePath } from './testing/fakeService'
import { STOCKTAKING, WITHDRAW } from './testing/warehouseDocuments'
import { getExpense, getIncome, getInventory, getMovement } from './warehouse'
import { parseMovement, parseStocktaking, parseSupplying, parseWithdraw } from './warehouseRecords'

describe('the read forms of the warehouse documents', () => {
  it('reads quantities and prices as numbers, and keeps a line\'s batch', () => {
    const withdraw = parseWithdraw(WITHDRAW)
    expect(withdraw.withdraw_items[0]).toEqual({
      id: 11,
      product: { name: 'Сок яблочный 1 л', price: 150, unit: { name: 'шт' } },
      amount: 3,
      supplying_item: { price: 12.5 },
    })
    expect(withdraw.withdraw_items[1].supplying_item).toBeNull()
    // Zero and negative results must survive: a remainder of 0 stays 0 rather than null, and -1
    // keeps its sign.
    expect(parseStocktaking(STOCKTAKING).stocktaking_items.map((line) => [line.amount, line.remainder, line.net_cost])).toEqual([
      [4.5, 2.5, 720],
      [10, 0, 110],
      [49, -1, 6],
    ])
  })

  it('keeps absent or null parts as none, so a screen can show them empty', () => {
    expect(parseMovement({ id: 1, created_at: null, from_stock: null })).toEqual({ id: 1, created_at: '', employee: '', from_stock: null, to_stock: null, movement_items: [] })
    // A linked record that is present but nameless gives `{ name: '' }`, while a null one gives
    // null.
    expect(parseSupplying({ id: 2, stock: { id: 1 }, supplying_items: [{ id: 3, product: null, amount: 'много', supplier: null }] })).toEqual({
      id: 2,
      created_at: '',
      employee: '',
      stock: { name: '' },
      supplying_items: [{ id: 3, product: null, amount: null, price: null, supplier: null }],
    })
    expect(parseStocktaking({ id: 4, stocktaking_items: [{ id: 5, product: { name: 'Спички', unit: null } }] }).stocktaking_items[0]).toMatchObject({
      name: '',
      product: { name: 'Спички', price: null, unit: null },
      remainder: null,
    })
  })

  it.each([
    ['no record', []],
    ['a document without an id', { created_at: '2026-03-05' }],
    ['lines that are no list', { id: 1, withdraw_items: {} }],
    ['a line without an id', { id: 1, withdraw_items: [{ amount: 1 }] }],
  ])('refuses %s', (_, answer) => {
    // An absent list gives no lines, but `{}` in its place is refused. The arrow function lets
    // `toThrow` catch the error.
    expect(() => parseWithdraw(answer)).toThrow(MalformedAnswerError)
  })
})

describe('loading a document', () => {
  afterEach(() => {
    // The adapter belongs to the shared client, so a case's answer would otherwise reach later
    // ones.
    ApiClient.defaults.adapter = undefined
  })

  it.each([
    [getExpense, '/products/withdraws/5/'],
    [getIncome, '/products/supplyings/5/'],
    [getInventory, '/products/stocktakings/5/'],
    [getMovement, '/products/movements/5/'],
  ])('asks its kind\'s path by the id', async (get, path) => {
    const sent = answerAll({ status: 200, data: { id: 5 } })
    await expect(get(5)).resolves.toMatchObject({ id: 5 })
    expect(sent.map((request) => [request.method, servicePath(request.url)])).toEqual([['GET', path]])
  })

  it.each([undefined, 0, -3, 2.5, Number.NaN])('sends nothing for the id %s', async (id) => {
    const sent = answerAll({ status: 200, data: { id: 5 } })
    // `idSegment` runs while the path is being built, before `ApiClient.get` is called, so the
    // throw rejects the promise and `sent` stays empty.
    await expect(getExpense(id)).rejects.toThrow(InvalidIdError)
    expect(sent).toEqual([])
  })
})
