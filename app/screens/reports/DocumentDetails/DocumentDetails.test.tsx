/*
 * Renders the write-off, purchase and stocktaking details screens against a fake service and reads
 * the label and value texts they draw. A shared table runs the three through the same checks: a
 * document handed over, a load by id, and a load that gives nothing. The tests after it hand over
 * parsed documents to check the figures of single lines.
 */
import { render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { StyleSheet } from 'react-native'

import { textOf } from '@/components/testing/textOf'
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { ApiClient } from '@/services/ApiClient'
import { answerAll, servicePath } from '@/services/testing/fakeService'
import { SHOWN_AT, STOCKTAKING, SUPPLYING, WITHDRAW } from '@/services/testing/warehouseDocuments'
import { parseStocktaking, parseSupplying, parseWithdraw } from '@/services/warehouseRecords'
import { Colors } from '@/theme'
import type { DocumentDetailsParams } from './documentDetailsParams'
import { ExpenseDetailsScreen } from './ExpenseDetailsScreen'
import { IncomeDetailsScreen } from './IncomeDetailsScreen'
import { InventoryDetailsScreen } from './InventoryDetailsScreen'

/**
 * The never parameter lets screens of different document types stand in one table; the price is a
 * cast where a screen or an item is put in.
 */
type AnyScreen = ComponentType<{ route: { params: DocumentDetailsParams<never> } }>

function open<T>(Screen: ComponentType<{ route: { params: DocumentDetailsParams<T> } }>, params: DocumentDetailsParams<T>) {
  render(<Screen route={{ params }} />)
}

// The client's adapter and the list of recorded alerts outlive a test, so both are reset; a
// leftover alert would break the check that none was shown.
afterEach(() => {
  ApiClient.defaults.adapter = undefined
  alertPresenter.clear()
})

type Kind = {
  Screen: AnyScreen
  wire: object
  /**
   * The same document as the wire answer, already parsed, so both ways of opening a screen can be
   * held to the same texts.
   */
  item: unknown
  path: string
  shown: string[]
  /** What the empty document shows. */
  empty: string[]
}

const KINDS: [string, Kind][] = [
  ['write-off', {
    Screen: ExpenseDetailsScreen as AnyScreen,
    wire: WITHDRAW,
    item: parseWithdraw(WITHDRAW),
    path: '/products/withdraws/5/',
    shown: ['Сотрудник   -', `Дата   ${SHOWN_AT}`, 'Склад   Основной', 'Название   Сок яблочный 1 л'],
    empty: ['Сотрудник   -', 'Дата   ', 'Склад   '],
  }],
  ['purchase', {
    Screen: IncomeDetailsScreen as AnyScreen,
    wire: SUPPLYING,
    item: parseSupplying(SUPPLYING),
    path: '/products/supplyings/5/',
    shown: [`Дата   ${SHOWN_AT}`, 'Склад   Склад', 'Поставщик   ОсОО «Шоро»', 'Поставщик   '],
    empty: ['Сотрудник   -', 'Дата   ', 'Склад   '],
  }],
  ['stocktaking', {
    Screen: InventoryDetailsScreen as AnyScreen,
    wire: STOCKTAKING,
    item: parseStocktaking(STOCKTAKING),
    path: '/products/stocktakings/5/',
    shown: ['Склад   Магазин на Токтогула', `Дата   ${SHOWN_AT}`, 'Сыр «Российский»', 'Ед. измерения   кг'],
    empty: ['Склад   ', 'Дата   -'],
  }],
]

describe.each(KINDS)('the %s details', (_, { Screen, wire, item, path, shown, empty }) => {
  it('show a document handed over without asking for it', () => {
    // The service would answer if asked, so the empty list of requests below shows that the screen
    // did not ask.
    const sent = answerAll({ status: 200, data: wire })
    open(Screen, { item: item as never })
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy()
    expect(sent).toEqual([])
  })

  it('load a document by its id once', async () => {
    const sent = answerAll({ status: 200, data: wire })
    open(Screen, { id: 5 })
    // The spinner stands in for the whole screen until the answer comes, so the first text has to
    // be awaited; the others are then there at once.
    expect(await screen.findByText(shown[0])).toBeTruthy()
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy()
    expect(sent.map((request) => servicePath(request.url))).toEqual([path])
  })

  it.each([
    ['a failed load', 5, 1],
    ['an id below 1, not sent', 0, 0],
  ])('show the empty document after %s, without a message', async (__, id, requests) => {
    // With the id 0 this answer is never used: the request is refused before it is sent, yet the
    // screen ends in the same empty state.
    const sent = answerAll({ status: 500 })
    open(Screen, { id })
    expect(await screen.findByText(empty[0])).toBeTruthy()
    for (const text of empty) expect(screen.getByText(text)).toBeTruthy()
    // No line rows: the head is drawn without its values and there are no lines under it.
    expect(screen.queryByText(/^(Название|Количество)/)).toBeNull()
    expect(sent).toHaveLength(requests)
    expect(alertPresenter.shown).toEqual([])
  })
})

/** The texts of every row with this label, in order. */
const rows = (label: string) => screen.getAllByText(new RegExp(`^${label}( |$)`)).map(textOf)

it('values a write-off line at its batch price, and a line without a batch with dashes', () => {
  const expense = parseWithdraw({
    ...WITHDRAW,
    withdraw_items: [...WITHDRAW.withdraw_items, { id: 13, product: WITHDRAW.withdraw_items[0].product, amount: 3, supplying_item: { price: '0.1' } }],
  })
  open(ExpenseDetailsScreen, { item: expense })
  // The three lists run in the order of the lines, so the same place in each belongs to one line:
  // 3 × 12.5 is 37.5, and the second line has no batch.
  expect(rows('Количество')).toEqual(['Количество   3', 'Количество   2', 'Количество   3'])
  expect(rows('Себестоимость')).toEqual(['Себестоимость   12.5 сом', 'Себестоимость   -', 'Себестоимость   0.1 сом'])
  // 3 × 0.1 is 0.30000000000000004 in binary
  expect(rows('Сумма')).toEqual(['Сумма   37.5 сом', 'Сумма   -', 'Сумма   0.3 сом'])
})

it('values a purchase line at its own price, not the catalogue\'s', () => {
  open(IncomeDetailsScreen, { item: parseSupplying(SUPPLYING) })
  // The sums follow from these prices and the amounts 4 and 1.5: 4 × 12.5 is 50 and 1.5 × 700 is
  // 1050.
  expect(rows('Цена за единицу')).toEqual(['Цена за единицу   12.5 сом', 'Цена за единицу   700 сом'])
  expect(rows('Сумма')).toEqual(['Сумма   50 сом', 'Сумма   1050 сом'])
})

it('shows a stocktaking line\'s result in black with its sign, and an empty unit for a product without one', () => {
  // The second line carries no product, result or cost, so its unit and figures come out as empty
  // texts, not as 0 or a dash.
  const inventory = parseStocktaking({ ...STOCKTAKING, stocktaking_items: [{ ...STOCKTAKING.stocktaking_items[2], remainder: -2 }, { id: 44, name: 'Без товара', amount: 1 }] })
  open(InventoryDetailsScreen, { item: inventory })
  expect(rows('Излишек/недостача')).toEqual(['Излишек/недостача   -2', 'Излишек/недостача   '])
  // The style may be nested arrays, so it is flattened before the colour is read; a shortage is
  // told by its minus sign alone.
  expect(StyleSheet.flatten(screen.getByText('-2').props.style).color).toBe(Colors.BLACK)
  expect(rows('Ед. измерения')).toEqual(['Ед. измерения   ', 'Ед. измерения   '])
  expect(rows('Себестоимость')).toEqual(['Себестоимость   6 сом', 'Себестоимость   '])
})
