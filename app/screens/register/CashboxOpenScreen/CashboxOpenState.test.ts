/*
 * Tests CashboxOpenState through the requests it sends, the record left in storage and the alerts
 * shown. The cases cover a normal answer, a lost one and a refusal. The opening guard is shared
 * between state objects, so it has to be reset along with storage and alerts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { ApiClient } from '@/services/ApiClient'
import { BASE_URL } from '@/services/ApiConfig'
import { cashboxOpeningGuard } from '@/services/Cashbox'
import { RESEND_BUTTONS } from '@/services/LostAnswerGuard'
import { StorageKeys } from '@/services/StorageKeys'
import { fakeService, type FakeAnswer } from '@/services/testing/fakeService'
import { CASHBOX_OPEN_TEXTS, CashboxOpenState } from './CashboxOpenState'

/**
 * The service's answer to an opening; on success it is stored whole.
 */
const opened = { id: 4, started_at: '2026-05-01T08:00:00.000Z', start_amount: 500 }

/**
 * Gives the same answer to every request, whatever its method or address; 'drop' makes the answer
 * go missing.
 */
function answering(answer: FakeAnswer) {
  const service = fakeService(() => answer)
  ApiClient.defaults.adapter = service.adapter
  return service.sent
}

beforeEach(async () => {
  await AsyncStorage.clear()
  alertPresenter.clear()
  // The guard outlives a single state. Without this, an opening lost in one test could make the
  // next one stop to ask the cashier.
  cashboxOpeningGuard.forget()
})

describe('opening the cash box', () => {
  it('asks for an amount first and sends nothing without one', async () => {
    const sent = answering({ status: 201, data: opened })
    await expect(new CashboxOpenState().openCashbox()).resolves.toBe(false)
    expect(sent).toEqual([])
    expect(alertPresenter.last?.message).toBe(CASHBOX_OPEN_TEXTS.fillAmount)
  })

  // Surrounding spaces are ignored, so " 0 " is sent as 0, and "1500,50" becomes 1500.5. Text that
  // is no number is not held back but goes out as null.
  it.each([
    ['500', 500],
    [' 0 ', 0],
    ['1500,50', 1500.5],
    ['abc', null],
  ])('sends %j as start_amount %j', async (typed, sentAmount) => {
    const sent = answering({ status: 201, data: opened })
    const state = new CashboxOpenState()
    state.setAmount(typed)
    await state.openCashbox()
    expect(sent.map((request) => [request.url, request.body])).toEqual([[`${BASE_URL}cashbox/start/`, { start_amount: sentAmount }]])
  })

  it('keeps the answer and says "Касса открыта"; a second press while it runs sends nothing', async () => {
    const sent = answering({ status: 201, data: opened })
    const state = new CashboxOpenState()
    state.setAmount('500')
    // Not awaited, so the second press arrives while the first is still running.
    const first = state.openCashbox()
    await expect(state.openCashbox()).resolves.toBe(false)
    await expect(first).resolves.toBe(true)
    expect(sent).toHaveLength(1)
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.DS_CASHBOX)) ?? '')).toEqual(opened)
    expect(alertPresenter.shown).toEqual([{ title: '', message: CASHBOX_OPEN_TEXTS.opened }])
  })

  it('without an answer keeps the time and the typed text and says so', async () => {
    answering('drop')
    const state = new CashboxOpenState()
    state.setAmount('750')
    await expect(state.openCashbox()).resolves.toBe(true)
    const kept = JSON.parse((await AsyncStorage.getItem(StorageKeys.DS_CASHBOX)) ?? '')
    // start_amount stays the typed text "750" here, not the number 750. The time comes from the
    // clock, so only its format is checked: UTC with milliseconds.
    expect(kept).toEqual({ started_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/), start_amount: '750' })
    expect(alertPresenter.last?.message).toBe(CASHBOX_OPEN_TEXTS.openedOffline)
  })

  it('after an opening without an answer, the same amount on a new opening screen is sent only once the cashier agrees', async () => {
    const sent = answering('drop')
    const first = new CashboxOpenState()
    first.setAmount('750')
    await first.openCashbox()

    // A new state object, as a new screen would make: what it knows of the lost opening can only
    // come from outside it.
    const again = new CashboxOpenState()
    again.setAmount('750')
    const declined = again.openCashbox()
    // Gives the question time to appear; there must be an alert on show before a button can be
    // pressed.
    await new Promise((resolve) => setTimeout(resolve, 0))
    alertPresenter.press(RESEND_BUTTONS.no)
    await expect(declined).resolves.toBe(false)
    // Still the one request from the first screen, and isOpening is released so that the cashier
    // can try again.
    expect([sent.length, again.isOpening]).toEqual([1, false])
  })

  // true means that the attempt has ended, not that the cash box is open. A refused close, by
  // contrast, resolves false.
  it('shows a refusal and stores nothing, and the opening has ended all the same', async () => {
    answering({ status: 400, data: { detail: 'Касса уже открыта' } })
    const state = new CashboxOpenState()
    state.setAmount('500')
    await expect(state.openCashbox()).resolves.toBe(true)
    expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: 'Касса уже открыта' })
    expect(await AsyncStorage.getItem(StorageKeys.DS_CASHBOX)).toBeNull()
  })
})
