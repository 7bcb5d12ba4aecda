/*
 * Feeds codes to a `CodeScannerState` over a fake catalogue service and checks what comes out: the
 * requests, the product callback and the alerts. `setUp` gives a test its own state and answers.
 * The re-arm delay runs on jest's fake clock, moved by hand, while look-ups finish on real timers
 * inside `answered`. Recorded alerts are shared between tests, so they are cleared before each
 * one.
 */
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import type { FakeAnswer } from '@/services/testing/fakeService'
import { settle } from '@/utils/testing/settle'
import { type Call, catalogueService, heldAnswer, wireProduct } from '../testing/fakeCatalogue'
import { CodeScannerState, NOT_FOUND_MESSAGE, REARM_DELAY_MS } from './CodeScannerState'

/**
 * The tenant name equals the schema `setUp` passes, so this text is looked up by id 12; with any
 * other name it would go out as a barcode.
 */
const OWN_CODE = '{"id":12,"tenant_name":"shop"}'

function setUp(answer: (call: Call) => FakeAnswer | Promise<FakeAnswer>) {
  const service = catalogueService(answer)
  const onFindProduct = jest.fn()
  const state = new CodeScannerState({ schema: () => 'shop', onFindProduct })
  return { state, onFindProduct, calls: service.calls }
}

/** Lets the look-up's answer arrive while the timers stay where they are. */
async function answered() {
  // A pending re-arm was set on the fake clock, so real time passing here does not fire it.
  jest.useRealTimers()
  await settle()
  jest.useFakeTimers()
}

beforeEach(() => {
  jest.useFakeTimers()
  alertPresenter.clear()
})
afterEach(() => jest.useRealTimers())

const messages = () => alertPresenter.shown.map((alert) => alert.message)

describe('a read', () => {
  it('of an own code loads that product by its id, once', async () => {
    const { state, onFindProduct, calls } = setUp(() => ({ status: 200, data: wireProduct(12) }))
    state.onSuccess(OWN_CODE)
    await answered()
    expect(calls().map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /products/12/'])
    expect(onFindProduct).toHaveBeenCalledWith(expect.objectContaining({ id: 12, name: 'Товар 12' }))
  })

  it('of a barcode sends it as read and takes the first product of the answer', async () => {
    const { state, onFindProduct, calls } = setUp(() => ({ status: 200, data: [wireProduct(4), wireProduct(5)] }))
    // Twenty digits are more than a number holds exactly, so the query matches only if the code
    // stayed a string all the way.
    state.onSuccess('12345678901234567890')
    await answered()
    expect(calls()).toEqual([expect.objectContaining({ path: '/products/', query: { barcode: '12345678901234567890' } })])
    expect(onFindProduct).toHaveBeenCalledTimes(1)
    expect(onFindProduct.mock.calls[0][0]).toMatchObject({ id: 4 })
  })

  // The code read is the own one in every row, so only the answer varies. A 404 carries a status
  // other than 500 and gives the message; a 500 or a dropped request stays silent.
  it.each([
    ['an empty answer', { status: 200, data: [] }, [NOT_FOUND_MESSAGE]],
    ['an own code of a product the service does not have', { status: 404, data: { detail: 'Страница не найдена.' } }, [NOT_FOUND_MESSAGE]],
    ['an answer that is no product list', { status: 200, data: { results: [] } }, [NOT_FOUND_MESSAGE]],
    ['a status 500', { status: 500 }, []],
    ['no answer at all', 'drop', []],
  ] as const)('ending in %s shows %j', async (_, answer, shown) => {
    const { state, onFindProduct } = setUp(() => answer)
    state.onSuccess(OWN_CODE)
    await answered()
    expect(onFindProduct).not.toHaveBeenCalled()
    expect(messages()).toEqual(shown)
  })
})

describe('re-arming', () => {
  it('takes no code for 2 s after a read, whatever it was, then the next', async () => {
    const { state, calls } = setUp(() => ({ status: 200, data: [] }))
    state.onSuccess('null')
    state.onSuccess('4600000000008')
    // At 1999 ms the scanner is still disarmed. The reads made meanwhile are dropped, not queued:
    // the list holds just 'null' until the last millisecond passes and the code is read again.
    jest.advanceTimersByTime(REARM_DELAY_MS - 1)
    state.onSuccess('4600000000008')
    expect(calls().map((call) => call.query.barcode)).toEqual(['null'])
    jest.advanceTimersByTime(1)
    state.onSuccess('4600000000008')
    expect(calls().map((call) => call.query.barcode)).toEqual(['null', '4600000000008'])
  })

  it('re-armed at once by its owner takes the next code without the 2 s, but not once closed', () => {
    const { state, calls } = setUp(() => ({ status: 200, data: [] }))
    state.onSuccess('4600000000008')
    state.rearmNow()
    expect(jest.getTimerCount()).toBe(0)
    state.onSuccess('4600000000015')
    state.close()
    // Closing wins over re-arming: `rearmNow` arms only an open scanner, so the code ending in 22
    // sends nothing.
    state.rearmNow()
    state.onSuccess('4600000000022')
    expect(calls().map((call) => call.query.barcode)).toEqual(['4600000000008', '4600000000015'])
  })

  it('re-arms without waiting for a slow look-up, so two look-ups may run and each answers', async () => {
    const slow = heldAnswer()
    const { state, onFindProduct } = setUp((call) => (call.query.barcode === 'slow' ? slow.answer : { status: 200, data: [wireProduct(2)] }))
    state.onSuccess('slow')
    jest.advanceTimersByTime(REARM_DELAY_MS)
    state.onSuccess('fast')
    await answered()
    slow.release({ status: 200, data: [wireProduct(1)] })
    await answered()
    // The second look-up answers first, and the first one is still delivered after it: a newer
    // read does not cancel an older one.
    expect(onFindProduct.mock.calls.map(([product]) => product.id)).toEqual([2, 1])
  })

  it.each([
    ['a product', { status: 200, data: wireProduct(12) }],
    ['a 404', { status: 404 }],
  ] as const)('once closed leaves no timer behind, and a late answer (%s) neither opens a product nor alerts', async (_, answer) => {
    const late = heldAnswer()
    const { state, onFindProduct } = setUp(() => late.answer)
    state.onSuccess(OWN_CODE)
    state.close()
    expect(jest.getTimerCount()).toBe(0)
    // The answer comes after `close`. The product row meets the open check after the await, the
    // 404 row the one in the catch.
    late.release(answer)
    await answered()
    expect(onFindProduct).not.toHaveBeenCalled()
    expect(messages()).toEqual([])
  })
})
