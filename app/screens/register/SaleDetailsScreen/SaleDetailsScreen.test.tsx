/*
 * Renders the details screen in a real stack navigator over a fake HTTP adapter, then checks the
 * texts on screen and the requests that went out. A test passes route params and an answer
 * function to `renderDetails`, and the cancel tests go on through `openDialog` to the reason
 * field. The API client's adapter, the alert recorder and the event bus outlive a single test, so
 * what one test leaves there can reach the next.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { EVENT_NAMES } from '@/resources/Constants'
import { ApiClient } from '@/services/ApiClient'
import { EventBus } from '@/services/EventBus'
import { parseOrder } from '@/services/orderRecords'
import { type FakeAnswer, fakeService, servicePath } from '@/services/testing/fakeService'
import type { SaleDetailsParams } from '../sales/saleRoutes'
import { SaleDetailsScreen } from './SaleDetailsScreen'

/**
 * The expected sums come from these lines: 3 × 100.00 = 300 and 1 × 50.50 = 50.5 make 350.5, and
 * 10% off leaves 315.45, shown as 315.450. The first product's own price, 150.00, differs from its
 * line price, so a sum built on the wrong one fails. The date is built in local time (month 2 is
 * March), so 14:07 holds in the zone of the machine running the tests.
 */
const SALE = {
  id: 12,
  online_order: false,
  is_cash: false,
  discount: '10.00',
  created_at: new Date(2026, 2, 5, 14, 7).toISOString(),
  cancel_reason: '',
  order_items: [
    { id: 1, product: { name: 'Сок', price: '150.00' }, amount: 3, price: '100.00' },
    { id: 2, product: { name: 'Вода', price: '45.00' }, amount: 1, price: '50.50' },
  ],
}

const Stack = createStackNavigator<{ details: SaleDetailsParams }>()

/**
 * Replaces the shared client's adapter, so the latest call decides how requests are answered. The
 * returned list keeps filling afterwards, which lets a test hold it and check it at the end.
 */
function renderDetails(params: SaleDetailsParams, answer: (method: string) => FakeAnswer | Promise<FakeAnswer>) {
  const service = fakeService((request) => answer(request.method))
  ApiClient.defaults.adapter = service.adapter
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="details" component={SaleDetailsScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  return service.sent
}

beforeEach(() => alertPresenter.clear())

it('shows a sale handed to it without asking, with its lines, totals and discount', async () => {
  const sent = renderDetails({ item: parseOrder(SALE) }, () => ({ status: 500 }))
  expect(await screen.findByText('Тип:   Касса ')).toBeTruthy()
  for (const line of ['Расчет:   Наличный', 'Сотрудник:   -', 'Скидка:   10%', 'Дата:   2026-03-05 / 14:07', 'Товар   Сок', 'Количество:   3']) {
    expect(screen.getByText(line)).toBeTruthy()
  }
  expect(['300 с', '50.5 с'].map((text) => screen.getByText(text))).toHaveLength(2)
  expect(screen.getByTestId('sale-total')).toHaveTextContent('350.5 с')
  expect(screen.getByTestId('sale-discounted')).toHaveTextContent('315.450 с')
  expect(screen.getByText('Отменить продажу')).toBeTruthy()
  expect(sent).toHaveLength(0)
})

it('loads a sale given by id, and says "Не найдено" with no cancel when the load fails', async () => {
  const sent = renderDetails({ id: 12 }, () => ({ status: 200, data: { ...SALE, online_order: true, discount: 0, employee: 'Айгуль' } }))
  expect(screen.getByTestId('sale-details-loading')).toBeTruthy()
  expect(await screen.findByText('Тип:   Онлайн ')).toBeTruthy()
  expect(screen.getByText('Расчет:   Безналичный')).toBeTruthy()
  expect(screen.getByText('Сотрудник:   Айгуль')).toBeTruthy()
  expect(screen.queryByTestId('sale-discounted')).toBeNull()
  expect(sent.map((request) => servicePath(request.url))).toEqual(['/orders/12/'])
  // The first tree goes before the second is rendered, so the queries below see just the failed
  // load.
  screen.unmount()

  renderDetails({ id: 99 }, () => ({ status: 404, data: { detail: 'Страница не найдена.' } }))
  expect(await screen.findByText('Не найдено')).toBeTruthy()
  expect(screen.queryByText('Отменить продажу')).toBeNull()
  expect(alertPresenter.shown).toEqual([])
})

describe('cancelling', () => {
  // Starts from a sale handed in, so no load is recorded and `sent` counts cancels alone.
  const openDialog = async (answer: (method: string) => FakeAnswer | Promise<FakeAnswer>) => {
    const sent = renderDetails({ item: parseOrder(SALE) }, answer)
    fireEvent.press(await screen.findByText('Отменить продажу'))
    expect(screen.getByText('Отмена продажи #12')).toBeTruthy()
    return sent
  }

  it('sends nothing for an empty reason and says the field is required', async () => {
    // The service would accept this cancel, so an empty `sent` shows that the reason was checked
    // before any request.
    const sent = await openDialog(() => ({ status: 200, data: {} }))
    fireEvent.press(screen.getByText('ПОДТВЕРДИТЬ'))
    expect(await screen.findByText('Обязательное поле')).toBeTruthy()
    expect(sent).toHaveLength(0)
  })

  it('sends one cancel however often it is confirmed, then shows the sale cancelled and tells the list', async () => {
    // Holds the resolvers of unanswered requests. Nothing settles until `released[0]` is called,
    // so the second press below comes while the first cancel is still pending.
    const released: ((answer: FakeAnswer) => void)[] = []
    const sent = await openDialog(() => new Promise((resolve) => released.push(resolve)))
    const refreshed = jest.fn()
    const subscription = EventBus.subscribe(EVENT_NAMES.REFRESH_SALES_MANAGEMENT, refreshed)
    fireEvent.changeText(screen.getByTestId('sale-cancel-reason'), 'Вернул товар')
    fireEvent.press(screen.getByText('ПОДТВЕРДИТЬ'))
    fireEvent.press(screen.getByText('ПОДТВЕРДИТЬ'))
    await act(async () => {
      released[0]({ status: 200, data: {} })
    })
    // Removed ahead of the checks, so a failing one cannot leave the handler on the shared bus.
    subscription.remove()
    expect(sent.map((request) => [request.method, servicePath(request.url), request.body])).toEqual([
      ['PUT', '/orders/12/cancel', { cancel_reason: 'Вернул товар' }],
    ])
    expect(await screen.findByText('Тип:   Касса (Отменен)')).toBeTruthy()
    expect(screen.getByText('Причина отмены   Вернул товар')).toBeTruthy()
    expect(screen.queryByText('Отменить продажу')).toBeNull()
    expect(screen.queryByText('Отмена продажи #12')).toBeNull()
    expect(refreshed).toHaveBeenCalledTimes(1)
  })

  it('shows a refused cancel and keeps the dialog open with the reason', async () => {
    await openDialog(() => ({ status: 400, data: { detail: 'Продажа уже отменена' } }))
    fireEvent.changeText(screen.getByTestId('sale-cancel-reason'), 'Ошибка')
    await act(async () => {
      fireEvent.press(screen.getByText('ПОДТВЕРДИТЬ'))
    })
    expect(alertPresenter.last?.message).toBe('Продажа уже отменена')
    // The field is still mounted with its text, so the user can retry without typing the reason
    // again.
    expect(screen.getByTestId('sale-cancel-reason').props.value).toBe('Ошибка')
    expect(screen.getByText('Тип:   Касса ')).toBeTruthy()
  })
})
