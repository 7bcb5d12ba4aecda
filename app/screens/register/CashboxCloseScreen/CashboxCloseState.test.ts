/*
 * Tests CashboxCloseState against a fake service and real calls to the storage module. A close is
 * a GET for the open cash box followed by a POST to its end address, so the tests watch which of
 * the two were sent, what became of the stored record and which alert appeared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { ApiClient } from '@/services/ApiClient'
import { BASE_URL } from '@/services/ApiConfig'
import { StorageKeys } from '@/services/StorageKeys'
import { fakeService, type FakeAnswer, type SentRequest } from '@/services/testing/fakeService'
import { CASHBOX_CLOSE_TEXTS, CashboxCloseState } from './CashboxCloseState'

/** The service: GET /cashbox/active/ answers `active`; the close answers `close`. */
function service(active: FakeAnswer, close: FakeAnswer | (() => Promise<FakeAnswer>) = { status: 200, data: {} }) {
  // The method alone picks the answer. A close given as a function lets a test hold the POST back.
  const fake = fakeService((request: SentRequest) => {
    if (request.method === 'GET') return active
    return typeof close === 'function' ? close() : close
  })
  ApiClient.defaults.adapter = fake.adapter
  return fake.sent
}

/**
 * Leaves out the GET, so the expected lists hold closes only.
 */
const posts = (sent: SentRequest[]) => sent.filter((request) => request.method === 'POST').map((request) => [request.url, request.body])

function typed(amount: string) {
  const state = new CashboxCloseState()
  state.setAmount(amount)
  return state
}

// A record is stored before each test, so finding none afterwards means the close deleted it.
beforeEach(async () => {
  alertPresenter.clear()
  await AsyncStorage.clear()
  await AsyncStorage.setItem(StorageKeys.DS_CASHBOX, JSON.stringify({ id: 4 }))
})

describe('closing the cash box', () => {
  // sent includes the GET, so the empty list shows that the amount is checked before the open cash
  // box is looked up.
  it("asks for an amount first (\"'Заполните сумму'\") and sends nothing", async () => {
    const sent = service({ status: 200, data: { id: 4 } })
    await expect(typed('').closeCashbox()).resolves.toBe(false)
    expect(sent).toEqual([])
    expect(alertPresenter.shown).toEqual([{ title: '', message: CASHBOX_CLOSE_TEXTS.fillAmount }])
  })

  // Only the empty string is stopped. Three spaces pass that check and read as 0, a comma counts
  // as the decimal separator, and "abc" still closes the cash box, with null as its amount.
  it.each([
    ['800', 800],
    ['0', 0],
    ['   ', 0],
    ['12,5', 12.5],
    ['abc', null],
  ])('closes the open cash box with %j as end_amount %j', async (amount, endAmount) => {
    const sent = service({ status: 200, data: { id: 4 } })
    await expect(typed(amount).closeCashbox()).resolves.toBe(true)
    expect(posts(sent)).toEqual([[`${BASE_URL}cashbox/4/end/`, { end_amount: endAmount }]])
  })

  it('forgets the phone\'s record and says "Касса закрыта" once', async () => {
    service({ status: 200, data: { id: 4 } })
    await typed('800').closeCashbox()
    expect(await AsyncStorage.getItem(StorageKeys.DS_CASHBOX)).toBeNull()
    expect(alertPresenter.shown).toEqual([{ title: '', message: CASHBOX_CLOSE_TEXTS.closed }])
  })

  it('closes once when pressed again while a close runs', async () => {
    // Does nothing until the POST reaches the fake, which then puts the promise's real resolve
    // here.
    let answer: (value: FakeAnswer) => void = () => undefined
    const sent = service({ status: 200, data: { id: 4 } }, () => new Promise((resolve) => (answer = resolve)))
    const state = typed('800')
    const first = state.closeCashbox()
    // isClosing is set before the first await, so the second call already sees it and returns
    // false.
    await expect(state.closeCashbox()).resolves.toBe(false)
    // Lets the GET finish and the POST go out. Answering sooner would call the empty function, and
    // the first close would never settle.
    await new Promise<void>((resolve) => setImmediate(resolve))
    answer({ status: 200, data: {} })
    await expect(first).resolves.toBe(true)
    expect(posts(sent)).toHaveLength(1)
  })

  // In each case openCashboxId gives undefined. The text id matters because the id becomes part of
  // the request path.
  it.each([
    ['no cash box is open', {}],
    ['the id is no positive whole number', { id: 0 }],
    ['the id is a text', { id: '4/../5' }],
  ])('posts nothing when %s and says "Нет открытой кассы"', async (_case, active) => {
    const sent = service({ status: 200, data: active })
    const state = typed('800')
    await expect(state.closeCashbox()).resolves.toBe(false)
    expect(posts(sent)).toEqual([])
    expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: CASHBOX_CLOSE_TEXTS.noOpenCashbox })
    expect(state.isClosing).toBe(false)
  })

  // The last column counts the POSTs: 0 when the failed GET ends the attempt, 1 when the close
  // itself was sent and refused.
  it.each([
    ['the open cash box cannot be read', { status: 500 }, { status: 200, data: {} }, 0],
    ['the close is refused', { status: 200, data: { id: 4 } }, { status: 400, data: { detail: 'Касса уже закрыта' } }, 1],
  ])('when %s shows the error, keeps the record and the amount, and a press tries again', async (_case, active, close, postCount) => {
    const sent = service(active as FakeAnswer, close as FakeAnswer)
    const state = typed('800')
    await expect(state.closeCashbox()).resolves.toBe(false)
    expect(alertPresenter.last?.title).toBe('Ошибка')
    expect(posts(sent)).toHaveLength(postCount)
    expect(await AsyncStorage.getItem(StorageKeys.DS_CASHBOX)).not.toBeNull()
    expect(state.amount).toBe('800')
    await state.closeCashbox()
    // A second GET shows that isClosing was released and that the id is looked up afresh on each
    // attempt.
    expect(sent.filter((request) => request.method === 'GET')).toHaveLength(2)
  })
})
