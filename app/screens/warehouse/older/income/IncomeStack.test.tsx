/*
 * Drives the purchase stack from its list to a recorded purchase, checking the suppliers preset on
 * the lines, the totals shown and the body sent. openLines takes each case past the point and
 * product steps to the lines of tea and salt, and the cases fill these in through type and choose.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { NAVIGATION_MANAGEMENT_INCOMES as ROUTES } from '@/navigation/NavigationConstants'
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { store } from '@/stores'
import { choose, mark, requests, resetOlderStacks, routeShown, showStack } from '../testing/olderService'
import { IncomeStack } from './IncomeStack'

// A screen's opening waits for the next frame; frames come only while a test waits for the screen.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())
beforeEach(resetOlderStacks)

const SUPPLYINGS = '/products/supplyings/'

async function openLines() {
  const service = showStack(IncomeStack)
  fireEvent.press(await screen.findByText('Добавить приход'))
  // No point is chosen yet, so the step must refuse with an alert and stay.
  fireEvent.press(await screen.findByText('ДАЛЕЕ'))
  expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: 'Выберите склад' })
  await waitFor(() => expect(requests(service.calls(), 'GET', '/products/stocks/')).toHaveLength(1))
  choose('income-stock', 4)
  fireEvent.press(screen.getByText('ДАЛЕЕ'))
  await screen.findByTestId('select-product-Чай')
  mark('Чай', 'Соль')
  fireEvent.press(screen.getByText('ДАЛЕЕ'))
  await screen.findByText('ГОТОВО')
  // The supplier list is requested when the lines open, once for both of them.
  await waitFor(() => expect(requests(service.calls(), 'GET', '/products/suppliers/')).toHaveLength(1))
  return service
}

/**
 * Both lines use the same placeholders, so a field has to be looked up inside its own line.
 */
const line = (name: string) => within(screen.getByTestId(`supplying-${name}`))
const type = (name: string, placeholder: string, text: string) => fireEvent.changeText(line(name).getByPlaceholderText(placeholder), text)

describe('IncomeStack', () => {
  it('presets each line\'s supplier from its product; one left empty or emptied gives "Заполните все поля"', async () => {
    const service = await openLines()
    expect(line('Чай').getByText('ИП Асанов')).toBeTruthy()
    expect(line('Соль').getByText('Поставщик')).toBeTruthy()
    // With quantity and price filled in everywhere, the supplier is the one thing left that can
    // stop the sending.
    for (const name of ['Чай', 'Соль']) {
      type(name, 'Количество', '1')
      type(name, 'Цена за ед', '10')
    }
    fireEvent.press(screen.getByText('ГОТОВО'))
    expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: 'Заполните все поля' })
    choose('supplying-Соль-supplier', 8)
    // Now the other way round: salt has a supplier and tea loses its preset one, so a preset does
    // not excuse an emptied field.
    choose('supplying-Чай-supplier', '')
    fireEvent.press(screen.getByText('ГОТОВО'))
    expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: 'Заполните все поля' })
    expect(requests(service.calls(), 'POST', SUPPLYINGS)).toEqual([])
  })

  // A quantity of 0 still shows a total, 0 × 99 = 0. In floating point 0.1 × 3 is
  // 0.30000000000000004, so the third row also checks the rounding. A lone "." or an empty price
  // shows no total at all.
  it.each([
    ['3', '150', 'Итого   450 сом'],
    ['0', '99', 'Итого   0 сом'],
    ['0,1', '3', 'Итого   0.3 сом'],
    ['.', '150', null],
    ['3', '', null],
  ])('a quantity %p at a price %p shows %p', async (amount, price, total) => {
    await openLines()
    type('Чай', 'Количество', amount)
    type('Чай', 'Цена за ед', price)
    if (total) expect(line('Чай').getByText(total)).toBeTruthy()
    else expect(line('Чай').queryByText(/Итого/)).toBeNull()
  })

  it('records the purchase with its numbers, says "Приход добавлен" and reloads the list', async () => {
    const service = await openLines()
    type('Чай', 'Количество', '3')
    type('Чай', 'Цена за ед', '150,5')
    type('Соль', 'Количество', '2')
    type('Соль', 'Цена за ед', '40')
    // Tea is left alone and goes out with its preset supplier 7; "150,5" goes out as the number
    // 150.5.
    choose('supplying-Соль-supplier', 8)
    fireEvent.press(screen.getByText('ГОТОВО'))

    await waitFor(() => expect(alertPresenter.last).toEqual({ title: '', message: 'Приход добавлен' }))
    expect(requests(service.calls(), 'POST', SUPPLYINGS).map((call) => call.body)).toEqual([
      {
        stock_id: 4,
        supplying_items: [
          { product_id: 1, amount: 3, price: 150.5, supplier_id: 7 },
          { product_id: 2, amount: 2, price: 40, supplier_id: 8 },
        ],
      },
    ])
    // The lines are cleared from the store once the purchase is recorded.
    expect(store.incomeStore.supplying_items).toEqual([])
    await waitFor(() => expect(routeShown()).toBe(ROUTES.LIST))
    // The second load from offset 0 is the reload after the purchase.
    await waitFor(() => expect(requests(service.calls(), 'GET', SUPPLYINGS).map((call) => call.query.offset)).toEqual(['0', '0']))
  })
})
