/*
 * Checks the write-off, purchase and movement lists through their stacks on a fake service. One
 * table drives the paging and reload tests for all three, while the row tests feed a single record
 * and read its card or its details. The movement list pages from scroll events and the other two
 * from their end-reached callback, so the helpers take a flag that picks the way. Requests are
 * judged by the recorded calls, after settling, so that an unwanted one has had time to show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { EVENT_NAMES, type EventName } from '@/resources/Constants'
import { type Call, heldAnswer } from '@/screens/catalogue/testing/fakeCatalogue'
import { ExpenseStack, IncomeStack, MovementStack } from '@/screens/warehouse/OlderStacks'
import { EventBus } from '@/services/EventBus'
import type { FakeAnswer } from '@/services/testing/fakeService'
import { Colors } from '@/theme'
import { settle } from '@/utils/testing/settle'
import { requests, resetOlderStacks, showStack } from '../testing/olderService'

// A screen's opening waits for the next frame; frames come only while a test waits for the screen.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())
beforeEach(resetOlderStacks)

/**
 * Cards show this to the minute, 14:07; the movement details show the seconds too, 14:07:09.
 */
const CREATED = '2024-03-05T14:07:09+06:00'
const stock = { id: 3, name: 'Основной' }

const withdraw = (id: number, fields: Record<string, unknown> = {}) => ({ id, created_at: CREATED, stock, withdraw_reason: null, withdraw_items: [], ...fields })
const supplying = (id: number) => ({ id, created_at: CREATED, stock, supplying_items: [] })
const movement = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  created_at: CREATED,
  from_stock: stock,
  to_stock: { id: 4, name: 'Склад' },
  movement_items: [],
  ...fields,
})

/** Scrolls the movement list to its end; the flat lists ask from their end-reached callback. */
function reachEnd(isScrolled: boolean) {
  if (isScrolled) {
    // The offset of 1200 and the visible 800 add up to the content's 2000, so the list stands
    // exactly at its bottom.
    const nativeEvent = { layoutMeasurement: { height: 800 }, contentOffset: { y: 1200 }, contentSize: { height: 2000 } }
    fireEvent.scroll(screen.getByTestId('movement-list'), { nativeEvent })
  } else {
    // Calls the list's handler directly, past any check of its own by the flat list, so what stops
    // a needless request is the list state.
    fireEvent(screen.getByTestId('document-list'), 'endReached')
  }
}

function pull(isScrolled: boolean) {
  const list = screen.getByTestId(isScrolled ? 'movement-list' : 'document-list')
  // Does not wait for the reload, so a test can publish an event while the pull's request is still
  // open.
  act(() => {
    list.props.refreshControl.props.onRefresh()
  })
}

type ListCase = { name: string; Stack: ComponentType; path: string; record: (id: number) => object; event: EventName; isScrolled: boolean }

const LISTS: ListCase[] = [
  { name: 'write-offs', Stack: ExpenseStack, path: '/products/withdraws/', record: withdraw, event: EVENT_NAMES.REFRESH_EXPENSES, isScrolled: false },
  { name: 'purchases', Stack: IncomeStack, path: '/products/supplyings/', record: supplying, event: EVENT_NAMES.REFRESH_INCOME, isScrolled: false },
  { name: 'movements', Stack: MovementStack, path: '/products/movements/', record: movement, event: EVENT_NAMES.REFRESH_MOVEMENT, isScrolled: true },
]

const records = (make: (id: number) => object, from: number, count: number) => Array.from({ length: count }, (_, index) => make(from + index))
/**
 * The anchored digits keep the list itself, `document-list`, out of the cards.
 */
const cards = () => screen.queryAllByTestId(/^document-\d+$/)

describe.each(LISTS)('the list of $name', ({ Stack, path, record, event, isScrolled }) => {
  const pages = (calls: Call[]) => requests(calls, 'GET', path).map((call) => call.query)

  it('asks offset 25 after a full page, and nothing after a shorter one', async () => {
    // Answers are taken in order: a full page, then one of 3. A third request would get an empty
    // page but would still be recorded, and so fail the test.
    const answers = [records(record, 1, 25), records(record, 26, 3)]
    const service = showStack(Stack, (call) => (call.path === path ? { status: 200, data: answers.shift() ?? [] } : undefined))
    await screen.findByTestId('document-1')
    reachEnd(isScrolled)
    await waitFor(() => expect(pages(service.calls())).toHaveLength(2))
    // The short page must have landed before the next scrolls; otherwise they could be refused
    // because a load is running, not because the list has ended.
    await act(settle)
    reachEnd(isScrolled)
    reachEnd(isScrolled)
    await act(settle)
    expect(pages(service.calls())).toEqual([
      { limit: '25', offset: '0' },
      { limit: '25', offset: '25' },
    ])
  })

  it('a pull and the stack\'s event reload from offset 0 and drop the load they replaced', async () => {
    const held: ReturnType<typeof heldAnswer>[] = []
    const service = showStack(Stack, (call) => {
      if (call.path !== path) return undefined
      // The first request is answered at once so that the list gets drawn; each later one is held,
      // the pull's first and the event's second.
      if (!pages(service.calls()).slice(1).length) return { status: 200, data: [record(1)] }
      held.push(heldAnswer())
      return held[held.length - 1].answer
    })
    await screen.findByTestId('document-1')
    pull(isScrolled)
    act(() => EventBus.publish(event))
    await waitFor(() => expect(held).toHaveLength(2))
    // The newer load is answered first and the replaced one after it. If the older answer were
    // still taken, card 20 would appear in place of card 30 or beside it.
    await act(async () => held[1].release({ status: 200, data: [record(30)] } satisfies FakeAnswer))
    await act(async () => held[0].release({ status: 200, data: [record(20)] }))
    expect(cards().map((card) => card.props.testID)).toEqual(['document-30'])
    expect(pages(service.calls()).map((query) => query.offset)).toEqual(['0', '0', '0'])
  })
})

describe('the rows', () => {
  // The catalogue price is fixed at 150 and differs from the costs used here, so a mix-up of the
  // two would change the figures.
  const line = (id: number, amount: string, net_cost: string) => ({ id, product: { name: `Товар ${id}`, price: '150.00', unit: null }, amount, net_cost })

  // In the movement, three lines of amount 1 at a cost of 2 show 3, not the 6 that their costs
  // would add up to. It has no type colour to check, hence the undefined.
  it.each([
    ['a write-off without a reason', ExpenseStack, '/products/withdraws/', withdraw(1), ['Склад   Основной', 'Причина   -', 'Тип   Расход'], Colors.RED],
    ['a write-off with one', ExpenseStack, '/products/withdraws/', withdraw(1, { withdraw_reason: { name: 'Порча' } }), ['Причина   Порча'], Colors.RED],
    ['a purchase', IncomeStack, '/products/supplyings/', supplying(1), ['Склад   Основной', 'Тип   Приход'], Colors.GREEN],
    [
      'a movement of three lines',
      MovementStack,
      '/products/movements/',
      movement(1, { movement_items: [line(1, '1', '2'), line(2, '1', '2'), line(3, '1', '2')] }),
      ['Сумма   3', 'Откуда   Основной', 'Куда   Склад'],
      undefined,
    ],
  ])('%s', async (_, Stack, path, row, lines, typeColour) => {
    showStack(Stack, (call) => (call.path === path ? { status: 200, data: [row] } : undefined))
    const card = await screen.findByTestId('document-1')
    for (const text of ['Дата   05 марта, 2024 / 14:07', ...lines]) expect(within(card).getByText(text)).toBeTruthy()
    if (typeColour) expect(within(card).getByText(/^(Расход|Приход)$/)).toHaveStyle({ color: typeColour })
  })

  // The write-off takes its price from the supplying item, 3 × 12.5 = 37.5; the purchase has its
  // own, 3 × 150 = 450.
  it.each([
    ['write-off', ExpenseStack, '/products/withdraws/', withdraw(1, { withdraw_items: [{ id: 9, product: { name: 'Чай' }, amount: '3', supplying_item: { price: '12.5' } }] }), 'Сумма   37.5 сом'],
    ['purchase', IncomeStack, '/products/supplyings/', { ...supplying(1), supplying_items: [{ id: 9, product: { name: 'Чай' }, amount: '3', price: '150', supplier: null }] }, 'Сумма   450 сом'],
  ])('the edit picture opens the %s with the record, asking nothing more', async (_, Stack, path, row, sum) => {
    const service = showStack(Stack, (call) => (call.path === path ? { status: 200, data: [row] } : undefined))
    fireEvent.press(within(await screen.findByTestId('document-1')).getByLabelText('Изменить'))
    expect(await screen.findByText(sum)).toBeTruthy()
    // Looks for requests for the single record, whose path would be the list's path followed by
    // its id, 1.
    expect(service.calls().filter((call) => call.path.startsWith(`${path}1`))).toEqual([])
  })

  it('the movement details come from the row: the catalogue price beside the cost, and the sum of the cost', async () => {
    // The sums come from the cost: 4 × 12.5 = 50 and 0.3 × 0.1 = 0.03. With the catalogue price
    // the first would be 600.
    const row = movement(1, { movement_items: [line(1, '4', '12.5'), line(2, '0.3', '0.1')] })
    const service = showStack(MovementStack, (call) => (call.path === '/products/movements/' ? { status: 200, data: [row] } : undefined))
    fireEvent.press(within(await screen.findByTestId('document-1')).getByLabelText('Изменить'))
    const details = await screen.findByTestId('movement-details')
    const lines = ['Сотрудник   -', 'Дата   05 марта, 2024 / 14:07:09', 'Откуда   Основной', 'Куда   Склад', 'Количество   4', 'Цена за единицу   150 сом', 'Сумма   50 сом', 'Сумма   0.03 сом']
    // Both lines show the same unit price, so a query for a single match would throw on that text.
    for (const text of lines) expect(within(details).getAllByText(text).length).toBeGreaterThan(0)
    expect(service.calls().filter((call) => call.path !== '/products/movements/')).toEqual([])
  })
})
