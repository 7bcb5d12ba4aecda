/*
 * Mounts each of the four details screens with a journal row and checks the texts it draws and the
 * requests it sends. The answer is planted first through the service fakes, then the screen is
 * opened, and the assertions wait for the redraw before reading the rest synchronously. A table of
 * kinds covers the ordinary case; the later tests cover the colours of the stocktaking figures,
 * loading and failure, rows without a usable id, and documents with missing parts. The API
 * client's adapter and the alert recorder are shared by the tests, so both are reset after each
 * one.
 */
import { render, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { StyleSheet } from 'react-native'

import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { ApiClient } from '@/services/ApiClient'
import { answerAll, deferredAnswers, servicePath } from '@/services/testing/fakeService'
import { MOVEMENT, RECORDED_AT, SHOWN_AT, STOCKTAKING, SUPPLYING, WITHDRAW } from '@/services/testing/warehouseDocuments'
import type { StockTraffic } from '@/services/warehouse'
import { Colors } from '@/theme'
import { ExpenseOperationScreen } from './ExpenseOperationScreen'
import { InventoryOperationScreen } from './InventoryOperationScreen'
import { MovementOperationScreen } from './MovementOperationScreen'
import type { OperationDetailsProps } from './operationDetailsProps'
import { PurchaseOperationScreen } from './PurchaseOperationScreen'

/**
 * The given fields are spread last and win over the defaults: `row({ supplying_id: 6 })` stays an
 * 'income' row, while a write-off has to pass its own `traffic_type`. No document id is set by
 * default, which the no-id case below relies on.
 */
const row = (fields: Partial<StockTraffic>): StockTraffic => ({
  traffic_type: 'income',
  created_at: RECORDED_AT,
  stock_name: '',
  from_stock_name: '',
  to_stock_name: '',
  ...fields,
})

/**
 * The screens read nothing but `route.params.item`, so a bare route object is enough and no
 * navigator is needed.
 */
function open(Screen: ComponentType<OperationDetailsProps>, item: StockTraffic) {
  render(<Screen route={{ params: { item } }} />)
}

const pathsOf = (sent: { url: string }[]) => sent.map((request) => servicePath(request.url))

// Both are module-level objects: an adapter left in place would answer the next test, and a
// recorded alert would break its check for an empty list.
afterEach(() => {
  ApiClient.defaults.adapter = undefined
  alertPresenter.clear()
})

type Kind = {
  Screen: ComponentType<OperationDetailsProps>
  item: StockTraffic
  document: object
  path: string
  facts: string[]
  absent: string[]
  firstRow: string[]
}

/**
 * The first entry of `facts` must hold a value that comes from the document, because the test
 * waits for that text as the sign that the answer has been drawn. `absent` lists labels that
 * belong to other kinds.
 */
const KINDS: [string, Kind][] = [
  ['a purchase', {
    Screen: PurchaseOperationScreen,
    item: row({ supplying_id: 6 }),
    document: SUPPLYING,
    path: '/products/supplyings/6/',
    facts: [`Дата   ${SHOWN_AT}`, 'Сотрудник   -', 'Склад   Склад', 'Количество товаров   2 шт', 'Комментарий   -'],
    absent: ['Откуда', 'Излишек'],
    // valued at the catalogue's price, not at the 12.5 paid
    firstRow: ['1. Сок яблочный 1 л', '4 шт', '150 сом'],
  }],
  ['a write-off', {
    Screen: ExpenseOperationScreen,
    item: row({ traffic_type: 'outcome', withdraw_id: 5 }),
    document: { ...WITHDRAW, employee: 'Айгуль' },
    path: '/products/withdraws/5/',
    facts: ['Сотрудник   Айгуль', 'Склад   Основной', 'Количество товаров   2 шт', 'Комментарий   Просрочка'],
    absent: ['Куда'],
    firstRow: ['1. Сок яблочный 1 л', '3 шт', '150 сом'],
  }],
  ['a stocktaking', {
    Screen: InventoryOperationScreen,
    item: row({ traffic_type: 'stocktaking', stocktaking_id: 8 }),
    document: STOCKTAKING,
    path: '/products/stocktakings/8/',
    facts: ['Склад   Магазин на Токтогула', 'Излишек   -', 'Недосдача   -', 'Комментарий   -'],
    absent: ['Сотрудник', 'Количество товаров', 'Цена'],
    firstRow: ['Название товара', 'Излишек/недосдача', 'Кол-во', '1. Сыр «Российский»', '2.5', '4.5 шт'],
  }],
  ['a movement', {
    Screen: MovementOperationScreen,
    item: row({ traffic_type: 'movement', movement_id: 7 }),
    document: MOVEMENT,
    path: '/products/movements/7/',
    facts: ['Откуда   Основной', 'Куда   Магазин на Токтогула', 'Общая сумма   -', 'Комментарий   -'],
    absent: ['Склад', 'Количество товаров', 'Сотрудник'],
    firstRow: ['Название товара', 'Кол-во', 'Цена', '1. Сыр «Российский»', '2 шт', '950 сом'],
  }],
]

it.each(KINDS)('shows %s by the id of its journal row', async (_, { Screen, item, document, path, facts, absent, firstRow }) => {
  const sent = answerAll({ status: 200, data: document })
  open(Screen, item)
  expect(await screen.findByText(facts[0])).toBeTruthy()
  for (const fact of facts) expect(screen.getByText(fact)).toBeTruthy()
  for (const cell of firstRow) expect(screen.getByText(cell)).toBeTruthy()
  // The label must open the text and be followed by a space or the end, so 'Цена' catches a bare
  // column header and 'Склад' catches a label with its value, but neither matches inside a longer
  // word.
  for (const label of absent) expect(screen.queryByText(new RegExp(`^${label}( |$)`))).toBeNull()
  // Comparing the whole list also proves that a single request was sent, with the id of the row in
  // its path.
  expect(pathsOf(sent)).toEqual([path])
})

it('colours a surplus green, and an even count and a shortage red', async () => {
  answerAll({ status: 200, data: STOCKTAKING })
  open(InventoryOperationScreen, row({ traffic_type: 'stocktaking', stocktaking_id: 8 }))
  // The cell's style is a nested array in which the cell's own colour comes last, so it has to be
  // flattened to read the colour that wins.
  const colourOf = async (text: string) => StyleSheet.flatten((await screen.findByText(text)).props.style).color
  expect([await colourOf('2.5'), await colourOf('0'), await colourOf('-1')]).toEqual([Colors.GREEN, Colors.RED, Colors.RED])
})

// The answer is held back so that the loading state can be read before the 500 is released.
it('shows the labels under the overlay while loading, and after a failure the empty document without a message', async () => {
  const service = deferredAnswers()
  open(PurchaseOperationScreen, row({ supplying_id: 6 }))
  expect(screen.getByTestId('loading-overlay')).toBeTruthy()
  expect(screen.getByText('Дата   ')).toBeTruthy()

  await service.answer({ status: 500 })
  // under a loaded machine the redraw after the answer can take longer than the default second
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), { timeout: 5000 })
  // `getByText` throws on a missing text, so the lookup itself is the check. Without a record the
  // count falls back to 0, and the dash is there because a purchase passes a constant comment.
  expect(['Склад   ', 'Количество товаров   0 шт', 'Комментарий   -'].map((fact) => screen.getByText(fact))).toHaveLength(3)
  expect(screen.queryByText(/^1\. /)).toBeNull()
  expect(alertPresenter.shown).toEqual([])
})

// A write-off takes its comment from the document, so here it is blank and not the dash that a
// purchase shows.
it.each([
  ['no id', row({ traffic_type: 'outcome' })],
  ['an id below 1', row({ traffic_type: 'outcome', withdraw_id: -2 })],
])('sends nothing for a row with %s and shows the empty write-off', async (_, item) => {
  const sent = answerAll({ status: 200, data: WITHDRAW })
  open(ExpenseOperationScreen, item)
  expect(await screen.findByText('Количество товаров   0 шт')).toBeTruthy()
  expect(screen.getByText('Комментарий   ')).toBeTruthy()
  expect(sent).toEqual([])
})

// One end is null and the other is left out, and both must give a blank value. A line without a
// product keeps its number and its amount.
it('shows empty values for the parts a document lacks', async () => {
  answerAll({ status: 200, data: { id: 7, from_stock: null, movement_items: [{ id: 1, product: null, amount: 2 }] } })
  open(MovementOperationScreen, row({ traffic_type: 'movement', movement_id: 7 }))
  expect(await screen.findByText('1. ')).toBeTruthy()
  expect(['Откуда   ', 'Куда   ', '2 шт'].map((text) => screen.getByText(text))).toHaveLength(3)
})
