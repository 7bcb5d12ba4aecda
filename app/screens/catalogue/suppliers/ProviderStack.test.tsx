/*
 * Runs the whole supplier stack against a fake service that keeps its rows in memory. The one test
 * follows a supplier from the list to the create form and back, checking the events, the notice
 * and the request sent.
 */
import { NavigationContainer } from '@react-navigation/native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { EVENT_NAMES } from '@/resources/Constants'
import { EventBus } from '@/services/EventBus'
import { catalogueService } from '../testing/fakeCatalogue'
import { ProviderStack } from '../ProviderStack'

// A screen's opening waits for the next frame; frames come only while a test waits for the screen.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

beforeEach(() => alertPresenter.clear())

it('a created supplier: REFRESH_PROVIDER, then SET_PROVIDER with its id, the notice, and the list shows it', async () => {
  // Reads and the create share this array: the POST pushes its row here, so the reload after it
  // can show the new name.
  const rows = [{ id: 1, name: 'ОсОО «Шоро»' }]
  const service = catalogueService(({ method, body }) => {
    if (method !== 'POST') return { status: 200, data: rows }
    const created = { id: 7, name: (body as { name: string }).name, phone: '' }
    rows.push(created)
    return { status: 201, data: created }
  })
  // Both subscriptions write into one array, so the comparison below checks the order of the
  // events as well as their payloads.
  const events: unknown[] = []
  const subscriptions = [EVENT_NAMES.REFRESH_PROVIDER, EVENT_NAMES.SET_PROVIDER].map((name) =>
    EventBus.subscribe(name, (payload) => events.push([name, payload])),
  )
  render(
    <NavigationContainer>
      <ProviderStack />
    </NavigationContainer>,
  )
  expect(await screen.findByText('ОсОО «Шоро»')).toBeTruthy()

  fireEvent.press(screen.getByText('Добавить'))
  // The first press comes with an empty name and must only show the required-field message; the
  // single POST expected at the end proves it sent nothing.
  fireEvent.press(await screen.findByText('СОХРАНИТЬ'))
  expect(screen.getByText('Обязательное поле')).toBeTruthy()
  fireEvent.changeText(screen.getByPlaceholderText('Поставщик'), 'Бишкек Сүт')
  fireEvent.press(screen.getByText('СОХРАНИТЬ'))

  expect(await screen.findByText('Бишкек Сүт')).toBeTruthy()
  expect(events).toEqual([
    [EVENT_NAMES.REFRESH_PROVIDER, undefined],
    [EVENT_NAMES.SET_PROVIDER, 7],
  ])
  expect(alertPresenter.last).toMatchObject({ title: '', message: 'Успешно создано' })
  expect(service.calls().filter((call) => call.method === 'POST')).toEqual([
    expect.objectContaining({ path: '/products/suppliers/', body: { name: 'Бишкек Сүт' } }),
  ])
  // EventBus is shared, so the handlers are removed here.
  subscriptions.forEach((subscription) => subscription.remove())
})
