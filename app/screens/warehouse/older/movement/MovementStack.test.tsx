/*
 * Drives the whole movement flow through the rendered stack, from the list to the recorded
 * document, against a fake service that logs its calls. The helpers walk to the points step or on
 * to the quantities step, and each test takes over from there. The tests check alerts, request
 * bodies and the shared store, so all of these are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { NAVIGATION_MANAGEMENT_MOVEMENTS as ROUTES } from '@/navigation/NavigationConstants'
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { EVENT_NAMES } from '@/resources/Constants'
import { EventBus } from '@/services/EventBus'
import { store } from '@/stores'
import { choose, mark, requests, resetOlderStacks, routeShown, type Serve, showStack } from '../testing/olderService'
import { MovementStack } from './MovementStack'

// A screen's opening waits for the next frame; frames come only while a test waits for the screen.
beforeEach(() => jest.useFakeTimers())
// Fake timers must not outlive a test, or later code waiting on real time would hang.
afterEach(() => jest.useRealTimers())
beforeEach(resetOlderStacks)

const MOVEMENTS = '/products/movements/'

/**
 * Stops at the points step only after the stocks request has gone out; exactly one such request is
 * expected by then.
 */
async function openPoints(serve?: Serve) {
  const service = showStack(MovementStack, serve)
  fireEvent.press(await screen.findByText('Создать перемещение'))
  await screen.findByText('ДАЛЕЕ')
  await waitFor(() => expect(requests(service.calls(), 'GET', '/products/stocks/')).toHaveLength(1))
  return service
}

/** From "Основной" to "Склад", with tea (5 at the source) and salt (nothing there). */
async function openLines(serve?: Serve) {
  // The ids 3 and 4 reappear as from_stock_id and to_stock_id in the request body checked below.
  const service = await openPoints(serve)
  choose('movement-from', 3)
  choose('movement-to', 4)
  fireEvent.press(screen.getByText('ДАЛЕЕ'))
  await screen.findByTestId('select-product-Чай')
  mark('Чай', 'Соль')
  fireEvent.press(screen.getByText('ДАЛЕЕ'))
  await screen.findByText('ГОТОВО')
  return service
}

/**
 * A function, not a constant, so each call reads the alert shown at that moment.
 */
const errorShown = () => alertPresenter.last
const quantityField = (index: number) => screen.getAllByPlaceholderText('Количество')[index]

describe('MovementStack', () => {
  it('asks for both points and two different ones', async () => {
    await openPoints()
    // The three presses climb through the checks: no point chosen, only the source chosen, then
    // both chosen but equal.
    fireEvent.press(screen.getByText('ДАЛЕЕ'))
    expect(errorShown()).toEqual({ title: 'Ошибка', message: 'Выберите склад' })
    choose('movement-from', 3)
    fireEvent.press(screen.getByText('ДАЛЕЕ'))
    expect(errorShown()).toEqual({ title: 'Ошибка', message: 'Выберите склад' })
    choose('movement-to', 3)
    fireEvent.press(screen.getByText('ДАЛЕЕ'))
    expect(errorShown()).toEqual({ title: 'Ошибка', message: 'Склады не могут быть одинаковыми' })
    // A refusal leaves the store untouched, because onNext calls setStock only after both checks
    // have passed.
    expect(store.movementStore.selected_stock).toBe('')
  })

  it('refuses an empty, too large or zero quantity, hinting only above a remainder, and sends nothing', async () => {
    const service = await openLines()
    // Only tea's row ever hints at its remainder: salt has nothing at the source.
    const refusals: [string, string, string, boolean][] = [
      ['', '', 'Проверьте все поля', false],
      ['6', '0', 'Проверьте все поля', true],
      ['5', '1', 'Проверьте все поля', false],
      ['5', '0', 'Количество должно быть больше 0', false],
    ]
    // The rows run on one mounted screen, each overwriting both fields. Tea at 6 exceeds its 5 and
    // hints; salt at 1 exceeds its 0 and is refused without a hint; 5 and 0 are within the
    // remainders, so the zero gets its own message.
    for (const [tea, salt, message, isHinted] of refusals) {
      fireEvent.changeText(quantityField(0), tea)
      fireEvent.changeText(quantityField(1), salt)
      expect(screen.queryAllByText(/^Нельзя больше/).map((hint) => hint.props.children)).toEqual(isHinted ? ['Нельзя больше 5'] : [])
      // Without clearing, the alert of the previous row could satisfy the wait below before this
      // press has had any effect.
      alertPresenter.clear()
      fireEvent.press(screen.getByText('ГОТОВО'))
      await waitFor(() => expect(alertPresenter.shown).toEqual([{ title: 'Ошибка', message }]))
    }
    expect(requests(service.calls(), 'POST', MOVEMENTS)).toEqual([])
  })

  it('records the movement (a negative quantity passes the checks), says "Пермещение создано" and returns to the list', async () => {
    const service = await openLines()
    const events: unknown[] = []
    const subscription = EventBus.subscribe(EVENT_NAMES.REFRESH_MOVEMENT, () => events.push('reload'))
    // The decimal comma is deliberate input: "2,5" has to arrive in the request as the number 2.5.
    fireEvent.changeText(quantityField(0), '2,5')
    fireEvent.changeText(quantityField(1), '-1')
    fireEvent.press(screen.getByText('ГОТОВО'))
    await waitFor(() => expect(alertPresenter.shown).toEqual([{ title: '', message: 'Пермещение создано' }]))
    expect(requests(service.calls(), 'POST', MOVEMENTS).map((call) => call.body)).toEqual([
      {
        to_stock_id: 4,
        from_stock_id: 3,
        movement_items: [
          { product_id: 1, amount: 2.5 },
          { product_id: 2, amount: -1 },
        ],
      },
    ])
    // One reload event per recorded movement; the store's lines are emptied as well, so the next
    // movement starts without them.
    expect(events).toEqual(['reload'])
    expect(store.movementStore.movement_items).toEqual([])
    await waitFor(() => expect(routeShown()).toBe(ROUTES.LIST))
    // The bus is shared by the module, so a subscription left behind would keep listening during
    // later tests.
    subscription.remove()
  })

  it('a refused movement shows the service\'s message once and keeps the quantities', async () => {
    // Only the POST is answered here; undefined leaves the other calls to the helper's usual
    // answers, which the earlier steps need.
    await openLines((call) => (call.method === 'POST' ? { status: 400, data: { detail: 'Недостаточно товара' } } : undefined))
    fireEvent.changeText(quantityField(0), '1')
    fireEvent.changeText(quantityField(1), '-1')
    fireEvent.press(screen.getByText('ГОТОВО'))
    // Comparing the full list of alerts, not just the last one, is what proves the message appears
    // once.
    await waitFor(() => expect(alertPresenter.shown).toEqual([{ title: 'Ошибка', message: 'Недостаточно товара' }]))
    expect([quantityField(0).props.value, quantityField(1).props.value]).toEqual(['1', '-1'])
  })
})
