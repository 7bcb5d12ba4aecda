/*
 * Drives the write-off stack through its rendered screens and checks what reaches the service,
 * which alert comes up and which route is left showing. The cases go through openQuantities, which
 * walks from the list past the point and the products, and then press "ГОТОВО". Where the moment
 * of the answer matters, a held answer keeps the POST pending until the case releases it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { NAVIGATION_MANAGEMENT_EXPENSES as ROUTES } from '@/navigation/NavigationConstants'
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { heldAnswer } from '@/screens/catalogue/testing/fakeCatalogue'
import { store } from '@/stores'
import { Colors } from '@/theme'
import { choose, mark, navigationRef, requests, routeShown, resetOlderStacks, type Serve, showStack } from '../testing/olderService'
import { ExpenseStack } from './ExpenseStack'

// A screen's opening waits for the next frame; frames come only while a test waits for the screen.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())
// Declared after the fake timers, so it runs with them already in place.
beforeEach(resetOlderStacks)

/**
 * The list is read with GET and a write-off recorded with POST on this one path, so the checks
 * always name the method.
 */
const WITHDRAWS = '/products/withdraws/'

/** Through the first two steps to the quantities of the products marked. */
async function openQuantities(products: string[], { reason, serve }: { reason?: number; serve?: Serve } = {}) {
  // products must not be empty, since the wait below looks for the row of the first one.
  const service = showStack(ExpenseStack, serve)
  fireEvent.press(await screen.findByText('Добавить расход'))
  // Pressed with no point chosen, to see the step refuse and mark the field.
  fireEvent.press(await screen.findByText('ДАЛЕЕ'))
  expect(screen.getByText('Обязательное поле')).toBeTruthy()
  await waitFor(() => expect(requests(service.calls(), 'GET', '/products/withdraws_reasons/')).toHaveLength(1))
  choose('expense-stock', 3)
  // The choice alone clears the mark, before "ДАЛЕЕ" is pressed again.
  expect(screen.queryByText('Обязательное поле')).toBeNull()
  if (reason !== undefined) choose('expense-reason', reason)
  fireEvent.press(screen.getByText('ДАЛЕЕ'))
  await screen.findByTestId(`select-product-${products[0]}`)
  mark(...products)
  fireEvent.press(screen.getByText('ДАЛЕЕ'))
  await screen.findByText('ГОТОВО')
  // Holds the calls from the first opening of the list, so a case can count that load too.
  return service
}

const quantity = (name: string) => screen.getByTestId(`quantity-${name}`)
/**
 * Finds the field by position, "Чай" at 0 and "Соль" at 1. It therefore fits only screens whose
 * lines start with "Чай"; with "Соль" alone, index 1 finds nothing.
 */
const quantityField = (name: string) => screen.getAllByPlaceholderText('Количество')[['Чай', 'Соль'].indexOf(name)]

describe('ExpenseStack', () => {
  // reasonField is spread into the expected body: 6 gives withdraw_reason_id: 6, and no reason
  // adds no such field.
  it.each([
    ['without a reason', undefined, {}],
    ['with a reason, its id as a number', 6, { withdraw_reason_id: 6 }],
  ])('records a write-off %s, leaving out the locked line, and returns to the first page', async (_, reason, reasonField) => {
    const service = await openQuantities(['Чай', 'Соль'], { reason })
    // Nothing of salt at the point: tinted and locked.
    expect(quantity('Соль')).toHaveStyle({ backgroundColor: Colors.RED_TINT })
    expect(quantityField('Соль').props.editable).toBe(false)

    // Tea is still empty here, and that is what stops the sending. Salt stays empty to the end
    // without getting in the way.
    fireEvent.press(screen.getByText('ГОТОВО'))
    expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: 'Заполните все поля' })
    // The comma is read as a decimal point, so "7,5" is sent as 7.5. Being over the 5 at the point
    // brings up a warning but does not block the write-off.
    fireEvent.changeText(quantityField('Чай'), '7,5')
    expect(screen.getByText('Нельзя больше 5')).toBeTruthy()
    fireEvent.press(screen.getByText('ГОТОВО'))

    await waitFor(() => expect(routeShown()).toBe(ROUTES.LIST))
    expect(requests(service.calls(), 'POST', WITHDRAWS).map((call) => call.body)).toEqual([
      { stock_id: 3, withdraw_items: [{ product_id: 1, amount: 7.5 }], ...reasonField },
    ])
    expect(alertPresenter.last).toEqual({ title: '', message: 'Расход добавлен' })
    // A recorded write-off empties the store, both its lines and its point.
    expect([store.expenseStore.withdraw_items, store.expenseStore.selected_stock]).toEqual([[], ''])
    // Two loads from offset 0: the first opening of the list, then the reload after the write-off.
    await waitFor(() => expect(requests(service.calls(), 'GET', WITHDRAWS).map((call) => call.query.offset)).toEqual(['0', '0']))
  })

  it('with every line locked says "Нет товаров содержащих остаток" and sends nothing', async () => {
    const service = await openQuantities(['Соль'])
    fireEvent.press(screen.getByText('ГОТОВО'))
    expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: 'Нет товаров содержащих остаток' })
    expect(requests(service.calls(), 'POST', WITHDRAWS)).toEqual([])
  })

  it('a double tap sends once, and a refused write-off keeps the screen and the quantities as typed', async () => {
    const refusal = heldAnswer()
    // Only the POST is held; for other calls serve gives undefined, and the steps before still
    // fill as usual.
    const service = await openQuantities(['Чай'], { serve: (call) => (call.method === 'POST' ? refusal.answer : undefined) })
    fireEvent.changeText(quantityField('Чай'), '2')
    fireEvent.press(screen.getByText('ГОТОВО'))
    // The second press lands while the first POST is still waiting for its answer.
    fireEvent.press(screen.getByText('ГОТОВО'))
    await waitFor(() => expect(requests(service.calls(), 'POST', WITHDRAWS)).toHaveLength(1))
    await act(async () => refusal.release({ status: 400, data: { detail: 'Остаток изменился' } }))
    await waitFor(() => expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: 'Остаток изменился' }))
    expect(quantityField('Чай').props.value).toBe('2')
    expect(screen.getByText('ГОТОВО')).toBeTruthy()
    expect(requests(service.calls(), 'POST', WITHDRAWS)).toHaveLength(1)
  })

  it('a write-off recorded after the user went back leaves the user where they are', async () => {
    const answer = heldAnswer()
    await openQuantities(['Чай'], { serve: (call) => (call.method === 'POST' ? answer.answer : undefined) })
    fireEvent.changeText(quantityField('Чай'), '2')
    fireEvent.press(screen.getByText('ГОТОВО'))
    // The user leaves while the POST is pending, so the success arrives with the product step
    // showing.
    act(() => navigationRef.goBack())
    await act(async () => answer.release({ status: 201, data: {} }))
    await waitFor(() => expect(alertPresenter.last).toEqual({ title: '', message: 'Расход добавлен' }))
    // The message still appears, but no navigation follows; otherwise the list would be showing.
    expect(routeShown()).toBe(ROUTES.SELECT)
  })

  it('back to the products and on again rebuilds the lines, dropping what was typed', async () => {
    await openQuantities(['Чай'])
    fireEvent.changeText(quantityField('Чай'), '2')
    act(() => navigationRef.goBack())
    // Nothing is marked again: the product step kept its selection, and the lines are built anew
    // from it.
    fireEvent.press(await screen.findByText('ДАЛЕЕ'))
    await screen.findByText('ГОТОВО')
    expect(quantityField('Чай').props.value).toBe('')
  })
})
