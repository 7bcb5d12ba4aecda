/*
 * Runs the inventory stack against a fake service and checks the requests it makes, what it draws,
 * and what the store holds. A test starts with `shown`, which mounts the stack over given
 * stocktakings and products, then moves through the screens with helpers that press, type or
 * scroll. The helpers that set off requests settle afterwards, so that answers have landed before
 * anything is checked. The sheet's lines, counts and point sit in a store shared by all these
 * tests and outlive the screen, so several tests check the store beside the drawn text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { NAVIGATION_MANAGEMENT_INVENTORY as ROUTES } from '@/navigation/NavigationConstants'
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { EVENT_NAMES } from '@/resources/Constants'
import { EventBus } from '@/services/EventBus'
import { store } from '@/stores'
import { OPERATION_TEXTS } from '@/stores/warehouse/OperationSubmit'
import { Colors } from '@/theme'
import { type Call, heldAnswer, wireProduct } from '@/screens/catalogue/testing/fakeCatalogue'
import { NEAR_END } from '@/utils/testing/scrollMeasurements'
import { settle } from '@/utils/testing/settle'
import { choose, navigationRef, requests, resetOlderStacks, type Serve, showStack, STOCKS } from '../testing/olderService'
import { InventoryStack } from './InventoryStack'

// A screen's opening waits for the next frame; frames come only while a test waits for the screen.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

// Hooks run in the order they are declared, so this reset already works under the fake timers.
beforeEach(resetOlderStacks)

/**
 * The instance the sheet screen fills, so a test can check lines that are loaded but not drawn,
 * and can set the store's marks itself.
 */
const sheet = store.inventoryStore
const [MAIN, STORE_ROOM] = STOCKS

/** Product 1 holds 5 at "Основной" and 9 at "Склад"; the others hold nothing anywhere. */
const catalogue = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    wireProduct(index + 1, index === 0 ? { remains_in_stock: [{ stock: MAIN, amount: 5 }, { stock: STORE_ROOM, amount: 9 }] } : {}),
  )

const stocktaking = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  created_at: '2026-03-05T09:30:00+06:00',
  stock: MAIN,
  stocktaking_items: [],
  ...fields,
})

/**
 * Cuts a page as the service would: with 60 rows, offset 50 and limit 25 the slice 50 to 75 yields
 * the last 10. An offset at or past the end yields an empty page, not an error.
 */
const pageOf = (rows: readonly unknown[], { query }: Call) => rows.slice(Number(query.offset), Number(query.offset) + Number(query.limit))

/** The stack on a service holding these stocktakings and products; `serve` answers first where it will. */
function shown({ stocktakings = [] as unknown[], products = 0, serve }: { stocktakings?: unknown[]; products?: number; serve?: Serve } = {}) {
  const goods = catalogue(products)
  const service = showStack(InventoryStack, async (call) => {
    // `serve` may answer at once, with a promise a test releases later, or with undefined, which
    // falls through to the rows below.
    const answer = await serve?.(call)
    // A POST that `serve` leaves alone goes back as undefined, which hands it to the service
    // helper's own answer; the successful submit test relies on that.
    if (answer || call.method !== 'GET') return answer
    if (call.path === '/products/') return { status: 200, data: pageOf(goods, call) }
    if (call.path === '/products/stocktakings/') return { status: 200, data: pageOf(stocktakings, call) }
    return undefined
  })
  return {
    calls: service.calls,
    /** The offsets of the pages asked at that path. */
    offsets: (path: string) => requests(service.calls(), 'GET', path).map((call) => Number(call.query.offset)),
    // Bodies only, in the order sent; an empty array proves that nothing was posted.
    posts: () => requests(service.calls(), 'POST', '/products/stocktakings/').map((call) => call.body),
  }
}

/**
 * Settles after the button appears so that the first page of products is on the sheet; when a test
 * holds that page, this returns with it still on its way.
 */
async function openSheet() {
  fireEvent.press(screen.getByText('Создать сличительную ведомость'))
  await screen.findByText('ГОТОВО')
  await act(settle)
}

/**
 * The empty string picks the empty item, which clears the point.
 */
const chooseStock = (id: number | '') => choose('inventory-stock', id)

const count = (productId: number) => screen.getByTestId(`inventory-line-${productId}-count`)
const typeCount = (productId: number, text: string) => fireEvent.changeText(count(productId), text)

/**
 * The row draws the figure as a string, so the expected values are strings too, such as '-2'.
 */
function figureOf(productId: number) {
  const figure = screen.getByTestId(`inventory-line-${productId}-figure`)
  return [figure.props.children, figure.props.style.color]
}

async function scroll(testID: string) {
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: NEAR_END })
  await act(settle)
}

async function pressDone() {
  fireEvent.press(screen.getByText('ГОТОВО'))
  await act(settle)
}

async function goBack() {
  act(() => navigationRef.goBack())
  await screen.findByText('Создать сличительную ведомость')
}

describe('the stocktaking list', () => {
  // Exactly one full page: the list cannot tell that it has ended until a second page comes back
  // empty.
  const twentyFive = Array.from({ length: 25 }, (_, index) => stocktaking(index + 1))

  it('pages 25 at a time: after an empty second page it keeps its rows and asks no more until a pull', async () => {
    const { offsets } = shown({ stocktakings: twentyFive })
    await screen.findByTestId('inventory-1')
    // This scroll asks offset 25 and gets no rows, which ends the list; the next one must
    // therefore ask nothing.
    await scroll('inventory-list')
    await scroll('inventory-list')
    expect(offsets('/products/stocktakings/')).toEqual([0, 25])
    expect(screen.getByTestId('inventory-25')).toBeTruthy()

    // The pull is made by calling the refresh control's handler. It also has to lift the end mark,
    // or the scroll after it would not ask offset 25 again.
    await act(() => screen.getByTestId('inventory-list').props.refreshControl.props.onRefresh())
    await scroll('inventory-list')
    expect(offsets('/products/stocktakings/')).toEqual([0, 25, 0, 25])
  })

  it('shows the date, who recorded it ("-" when the record names no one) and the point', async () => {
    shown({ stocktakings: [stocktaking(1, { employee: 'Айгуль' }), stocktaking(2, { stock: STORE_ROOM })] })
    await screen.findByTestId('inventory-1')
    expect(screen.getByTestId('inventory-1')).toHaveTextContent(/^Дата\s+05 марта, 2026 \/ 09:30Сотрудник\s+АйгульСклад\s+Основной$/)
    // The first "Склад" is the label of the point, the second the name of the store room.
    expect(screen.getByTestId('inventory-2')).toHaveTextContent(/Сотрудник\s+-Склад\s+Склад$/)
  })

  it('a reload on REFRESH_INVENTORY starts from the first page and drops the answer of the load it replaced', async () => {
    const first = heldAnswer()
    // Lets only the first request for the list be held; later ones fall through to the default
    // answer, which carries record 2.
    let held = true
    const { offsets } = shown({
      serve: (call) => {
        if (call.path !== '/products/stocktakings/' || !held) return undefined
        held = false
        return first.answer
      },
      stocktakings: [stocktaking(2)],
    })
    // The first load has to be on its way before it can be replaced.
    await waitFor(() => expect(offsets('/products/stocktakings/')).toEqual([0]))
    act(() => EventBus.publish(EVENT_NAMES.REFRESH_INCOME))
    await screen.findByTestId('inventory-2')
    first.release({ status: 200, data: [stocktaking(1)] })
    // Gives the late answer time to land; without this the check that row 1 is absent could pass
    // before the answer was handled.
    await act(settle)
    expect(offsets('/products/stocktakings/')).toEqual([0, 0])
    expect(screen.queryByTestId('inventory-1')).toBeNull()
  })

  it('the edit picture opens the details with the record, asking nothing', async () => {
    const line = { id: 71, name: 'Спички', amount: '10.000', net_cost: '6.00', remainder: '-1.000', product: { name: 'Спички', unit: { name: 'коробка' } } }
    const { calls } = shown({ stocktakings: [stocktaking(7, { stock: STORE_ROOM, stocktaking_items: [line] })] })
    await screen.findByTestId('inventory-7')
    // Counted once the list is drawn, so any request made by opening the details would show as a
    // longer list of calls.
    const asked = calls().length
    fireEvent.press(screen.getByLabelText('Изменить'))
    expect(await screen.findByTestId('inventory-details')).toHaveTextContent(/Склад\s+Склад.*Спички.*Количество\s+10.*коробка.*-1.*6 сом/)
    expect(calls()).toHaveLength(asked)
  })
})

describe('the stocktaking sheet', () => {
  // The first two scrolls ask offsets 25 and 50. The page at 50 brings 10 products, fewer than 25,
  // so the end mark is set and the third scroll asks nothing.
  it('loads 60 products in pages of 25, 25 and 10, publishing each, and asks nothing after the short page', async () => {
    const { offsets } = shown({ products: 60 })
    await openSheet()
    await scroll('inventory-sheet')
    await scroll('inventory-sheet')
    await scroll('inventory-sheet')
    expect(offsets('/products/')).toEqual([0, 25, 50])
    expect(sheet.stocktakingItems).toHaveLength(60)
    // Each page's event reloads the list under the sheet.
    expect(offsets('/products/stocktakings/')).toEqual([0, 0, 0, 0])
  })

  it('shows no lines and a disabled "ГОТОВО" until a point is chosen, the empty item clearing it again', async () => {
    shown({ products: 3 })
    await openSheet()
    expect(screen.queryByTestId('inventory-line-1')).toBeNull()
    expect(screen.getByRole('button', { name: 'ГОТОВО' })).toBeDisabled()
    chooseStock(MAIN.id)
    // Nothing is awaited after the choice: the products were loaded before it and were only kept
    // from view.
    expect(screen.getByTestId('inventory-line-3')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'ГОТОВО' })).toBeEnabled()
    chooseStock('')
    expect(screen.queryByTestId('inventory-line-1')).toBeNull()
    expect(screen.getByRole('button', { name: 'ГОТОВО' })).toBeDisabled()
  })

  // Product 1 holds 5 at this point. An empty or unreadable count leaves that remainder in blue,
  // and an even count gives 0 in blue. For '5,1' the comma is read as a decimal point, and 5.1 -
  // 5, which is slightly under 0.1 in floating point, has to be rounded to show 0.1.
  it.each([
    ['', '5', Colors.BLUE],
    ['7', '2', Colors.GREEN],
    ['3', '-2', Colors.RED],
    ['5', '0', Colors.BLUE],
    ['5,1', '0.1', Colors.GREEN],
    ['abc', '5', Colors.BLUE],
  ])('a count of %j against 5 at the point shows %s', async (typed, figure, color) => {
    shown({ products: 1 })
    await openSheet()
    chooseStock(MAIN.id)
    typeCount(1, typed)
    expect(figureOf(1)).toEqual([figure, color])
  })

  // The count 7 gives 7 - 5 = 2 at the first point and 7 - 9 = -2 at the second. Product 2 holds
  // nothing at either, so its count of 1 shows 1 both times.
  it('another point keeps the counts and shows the differences against its remainders', async () => {
    shown({ products: 2 })
    await openSheet()
    chooseStock(MAIN.id)
    typeCount(1, '7')
    typeCount(2, '1')
    expect([figureOf(1), figureOf(2)]).toEqual([['2', Colors.GREEN], ['1', Colors.GREEN]])
    chooseStock(STORE_ROOM.id)
    expect([count(1).props.value, count(2).props.value]).toEqual(['7', '1'])
    expect([figureOf(1), figureOf(2)]).toEqual([['-2', Colors.RED], ['1', Colors.GREEN]])
  })

  it('left with a count it comes back as it was, asking no products; left without one it starts afresh', async () => {
    const { offsets } = shown({ products: 30 })
    await openSheet()
    await scroll('inventory-sheet')
    chooseStock(MAIN.id)
    typeCount(1, '4')
    await goBack()
    await openSheet()
    // A typed count marks the sheet as filled, so opening it again skips both the reset and the
    // first page.
    expect(offsets('/products/')).toEqual([0, 25])
    expect([sheet.stocktakingItems.length, sheet.selectedStock, count(1).props.value]).toEqual([30, MAIN.id, '4'])
    // The short page came: a scroll asks past it, never for it again.
    await scroll('inventory-sheet')
    // The end mark belonged to the screen that was left, so the new one asks once more. The stored
    // offset has moved by 25 and then 5, hence 30, and the empty answer adds no lines.
    expect(offsets('/products/')).toEqual([0, 25, 30])
    expect(sheet.stocktakingItems).toHaveLength(30)

    typeCount(1, '')
    // Opening looks at this mark alone when it decides whether to start afresh, so the test sets
    // it by hand.
    sheet.isFilled = false
    await goBack()
    await openSheet()
    expect(offsets('/products/')).toEqual([0, 25, 30, 0])
    // The reset took the offset back to 0 and cleared the point, so only the first 25 of the 30
    // products are on the sheet.
    expect([sheet.stocktakingItems.length, sheet.selectedStock]).toEqual([25, ''])
    expect(screen.queryByTestId('inventory-line-1')).toBeNull()
  })

  it('drops a page that comes back after the sheet was left', async () => {
    const late = heldAnswer()
    // Only the first opening's page is held; the second opening gets products 1 to 3 at once.
    let isFirst = true
    const { offsets } = shown({
      products: 3,
      serve: (call) => {
        if (call.path !== '/products/' || !isFirst) return undefined
        isFirst = false
        return late.answer
      },
    })
    await openSheet()
    await goBack()
    await openSheet()
    // Ids 7 and 8 are not on the sheet, so the filter against duplicates would let them through:
    // only dropping the outdated page keeps them out.
    late.release({ status: 200, data: [wireProduct(7), wireProduct(8)] })
    await act(settle)
    expect(offsets('/products/')).toEqual([0, 0])
    expect(sheet.stocktakingItems.map((line) => line.id)).toEqual([1, 2, 3])
  })

  describe('"ГОТОВО"', () => {
    it.each([
      ['no count', [], 'Заполните хотя бы одно поле'],
      ['a count that is not a number', [[1, '4'], [2, 'abc']], 'Проверьте все поля'],
    ] as const)('with %s says so and sends nothing', async (_, counts, message) => {
      const { posts } = shown({ products: 3 })
      await openSheet()
      // The button is disabled until a point is chosen, so without this the press would never
      // reach the checks on the counts.
      chooseStock(MAIN.id)
      for (const [productId, text] of counts) typeCount(productId, text)
      await pressDone()
      expect(alertPresenter.shown).toEqual([{ title: 'Ошибка', message }])
      // One bad count holds back the whole sheet, the readable '4' of product 1 included.
      expect(posts()).toEqual([])
    })

    it('sends only the counted line of 40, with numbers, says "Инвентаризация готова" and returns to the reloaded list', async () => {
      const { posts, offsets } = shown({ products: 40, stocktakings: [stocktaking(1)] })
      const published = jest.fn()
      const subscription = EventBus.subscribe(EVENT_NAMES.REFRESH_INVENTORY, published)
      await openSheet()
      // Brings the second page, so that all 40 lines are on the sheet when one of them is sent.
      await scroll('inventory-sheet')
      chooseStock(MAIN.id)
      typeCount(2, '1,5')
      // Taken after the sheet's pages have reloaded the list, so that the slice below leaves only
      // the loads caused by submitting.
      const listLoads = offsets('/products/stocktakings/').length
      // Forgets the events published by the two product pages; the single call expected below is
      // the one from submitting.
      published.mockClear()
      await pressDone()
      subscription.remove()
      expect(posts()).toEqual([{ stock_id: MAIN.id, stocktaking_items: [{ product_id: 2, amount: 1.5 }] }])
      expect(alertPresenter.shown).toEqual([{ title: '', message: 'Инвентаризация готова' }])
      expect(published).toHaveBeenCalledTimes(1)
      await screen.findByText('Создать сличительную ведомость')
      expect(offsets('/products/stocktakings/').slice(listLoads)).toEqual([0])
      // After a recorded stocktaking the store is empty again, so the next opening starts a fresh
      // sheet.
      expect([sheet.isEmpty(), sheet.isFilled, sheet.selectedStock]).toEqual([true, false, ''])
    })

    it('a double tap sends once', async () => {
      // Holding the answer keeps the first send unfinished while the second press comes.
      const post = heldAnswer()
      const { posts } = shown({ products: 1, serve: (call) => (call.method === 'POST' ? post.answer : undefined) })
      await openSheet()
      chooseStock(MAIN.id)
      typeCount(1, '2')
      fireEvent.press(screen.getByText('ГОТОВО'))
      fireEvent.press(screen.getByText('ГОТОВО'))
      await act(settle)
      post.release({ status: 201, data: {} })
      // Back on the list the first send has run its course, so a second one would have been
      // recorded by the time the posts are counted.
      await screen.findByText('Создать сличительную ведомость')
      expect(posts()).toHaveLength(1)
    })

    // The refusal shows the message of the error thrown by the call, not the `detail` in the
    // answer's body.
    it.each([
      ['a refused call shows the failure\'s own message', { status: 400, data: { detail: 'Нет такого склада' } } as const, 'Request failed with status code 400'],
      ['a lost answer says the document may have been recorded', 'drop' as const, OPERATION_TEXTS.answerLost],
    ])('%s and keeps the sheet', async (_, answer, message) => {
      shown({ products: 2, serve: (call) => (call.method === 'POST' ? answer : undefined) })
      await openSheet()
      chooseStock(MAIN.id)
      typeCount(1, '2')
      await pressDone()
      expect(alertPresenter.shown).toEqual([{ title: 'Ошибка', message }])
      // A failure leaves `submit` before it returns to the list, so the typed count and both lines
      // are still there to send again.
      expect([screen.getByText('ГОТОВО'), count(1).props.value, sheet.stocktakingItems.length]).toEqual([expect.anything(), '2', 2])
    })
  })
})
