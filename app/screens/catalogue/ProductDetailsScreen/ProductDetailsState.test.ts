/*
 * Checks ProductDetailsState without rendering: how it loads and reloads, what it tells the user,
 * and how it prints. setUp gives the catalogue a function that answers each call, so a test can
 * vary, hold or fail a single request. Alerts and printer requests are recorded by shared fakes,
 * which are cleared before each test. Tests that call open() finish with close(), which ends the
 * state's subscription to the event bus.
 */
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { fakePrinter } from '@/platform/printer/FakePrinter'
import { EVENT_NAMES } from '@/resources/Constants'
import { EventBus } from '@/services/EventBus'
import type { FakeAnswer } from '@/services/testing/fakeService'
import { settle } from '@/utils/testing/settle'
import { type Call, catalogueService, heldAnswer, wireProduct } from '../testing/fakeCatalogue'
import { ProductDetailsState } from './ProductDetailsState'
import { PRINT_FAILED_MESSAGE } from './productDetailsTexts'

/**
 * Raw records as the server sends them: amounts are texts and each has a stock. The loaded batches
 * are expected with numbers and without the stock, so '12.50' becomes 12.5.
 */
const BATCHES = [
  { id: 3, supply_type: 'stocktaking', amount: '12.50', created_at: '2025-05-01T10:00:00+06:00', stock: { id: 1, name: 'Основной' } },
  { id: 1, supply_type: 'income', amount: '40.00', created_at: '2025-03-01T10:00:00+06:00', stock: { id: 1, name: 'Основной' } },
]

const isBatches = (call: Call) => call.path === '/products/supplying_items/'

function setUp(answer: (call: Call) => FakeAnswer | Promise<FakeAnswer>) {
  const service = catalogueService(answer)
  const state = new ProductDetailsState({ productId: 12, tenantName: 'shop', printer: fakePrinter })
  return { state, calls: service.calls }
}

/**
 * The batches succeed in every case; only the product's answer can be replaced.
 */
const answerAll = (product: FakeAnswer = { status: 200, data: wireProduct(12) }) => (call: Call) =>
  isBatches(call) ? { status: 200, data: BATCHES } : product

beforeEach(() => {
  alertPresenter.clear()
  fakePrinter.reset()
})

describe('opening', () => {
  it('loads the batches and the product side by side, and makes the QR text of the id and the business', async () => {
    const { state, calls } = setUp(answerAll())
    state.open()
    // Checked before anything is awaited: the overlay has to be up as soon as open() returns, and
    // the QR text is ready without any loaded data.
    expect(state.loading).toBe(true)
    expect(state.QRCODE_VALUE).toBe('{"id":12,"tenant_name":"shop"}')
    await settle()
    expect(calls().map(({ path, query }) => [path, query])).toEqual([
      ['/products/supplying_items/', { product: '12' }],
      ['/products/12', {}],
    ])
    expect(state.loading).toBe(false)
    expect(state.product).toMatchObject({ id: 12, name: 'Товар 12' })
    expect(state.batches).toEqual([
      { id: 3, supply_type: 'stocktaking', amount: 12.5, created_at: '2025-05-01T10:00:00+06:00' },
      { id: 1, supply_type: 'income', amount: 40, created_at: '2025-03-01T10:00:00+06:00' },
    ])
    state.close()
  })

  it('a product that cannot be loaded is told and uncovers the screen, so the user can go back', async () => {
    const { state } = setUp(answerAll({ status: 404, data: { detail: 'Страница не найдена.' } }))
    state.open()
    await settle()
    // The message is the detail text of the server's answer. Loading still ends, or the overlay
    // would keep the user from leaving.
    expect(alertPresenter.shown).toEqual([expect.objectContaining({ title: 'Ошибка', message: 'Страница не найдена.' })])
    expect([state.loading, state.product]).toEqual([false, undefined])
    state.close()
  })

  it('batches that cannot be loaded show no message and leave the list as it was', async () => {
    const { state } = setUp((call) => (isBatches(call) ? { status: 500 } : { status: 200, data: wireProduct(12) }))
    state.open()
    await settle()
    expect([state.batches, alertPresenter.shown]).toEqual([[], []])
    state.close()
  })
})

describe('reloading on a new barcode', () => {
  it('reloads only the product while the screen is open, showing the overlay again', async () => {
    // The answer function reads this variable at each call, so changing it later alters the next
    // product answer.
    let barcode = ''
    const { state, calls } = setUp((call) => (isBatches(call) ? { status: 200, data: BATCHES } : { status: 200, data: wireProduct(12, { barcode }) }))
    state.open()
    await settle()
    barcode = '4600000000008'
    EventBus.publish(EVENT_NAMES.REFRESH_DETAILS, barcode)
    expect(state.loading).toBe(true)
    await settle()
    expect([state.loading, state.product?.barcode]).toEqual([false, '4600000000008'])
    // Two loads of the product and one of the batches make three calls. The total is still three
    // after the publish that follows close(), which shows that the listener is gone.
    expect(calls().filter(isBatches)).toHaveLength(1)
    state.close()
    EventBus.publish(EVENT_NAMES.REFRESH_DETAILS, 'again')
    expect(calls()).toHaveLength(3)
  })

  it('shows the answer that arrives last, and keeps the overlay until the last load ends', async () => {
    // The product request made by open() is held while a second one is answered at once. So 'new'
    // shows first, with loading still true because one load is running; releasing the held answer
    // then puts 'old' in its place. The order of arrival decides, not the order of asking.
    const first = heldAnswer()
    let productCalls = 0
    const { state } = setUp((call) => {
      if (isBatches(call)) return { status: 200, data: [] }
      productCalls += 1
      return productCalls === 1 ? first.answer : { status: 200, data: wireProduct(12, { barcode: 'new' }) }
    })
    state.open()
    void state.getProduct()
    await settle()
    expect([state.product?.barcode, state.loading]).toEqual(['new', true])
    first.release({ status: 200, data: wireProduct(12, { barcode: 'old' }) })
    await settle()
    expect([state.product?.barcode, state.loading]).toEqual(['old', false])
    state.close()
  })

  it('a failed reload is told and keeps the product shown', async () => {
    let isFailing = false
    const { state } = setUp((call) => (isBatches(call) ? { status: 200, data: [] } : isFailing ? 'drop' : { status: 200, data: wireProduct(12) }))
    state.open()
    await settle()
    isFailing = true
    // Awaiting getProduct directly also shows that it does not reject: the failure becomes one
    // alert, and product 12 stays.
    await state.getProduct()
    expect([state.loading, state.product?.id, alertPresenter.shown.length]).toEqual([false, 12, 1])
    state.close()
  })
})

describe('printing', () => {
  it('centres, then prints the QR text at 200 dots, level L, and says nothing when it works', async () => {
    const { state } = setUp(answerAll())
    // Printing works without open(), since the text is made of the id and tenant name alone.
    await state.onPrint()
    expect(fakePrinter.requests).toEqual([
      { operation: 'setAlignment', args: ['center'] },
      { operation: 'printQRCode', args: ['{"id":12,"tenant_name":"shop"}', 200, 'L'] },
    ])
    expect(alertPresenter.shown).toEqual([])
  })

  it.each(['setAlignment', 'printQRCode'] as const)('a failure of %s ends the print with "Возможно принтер не подключен"', async (step) => {
    const { state } = setUp(answerAll())
    // The failure applies to one call. The failed step must be the last operation, so a failed
    // centring sends no code; the second print then runs both steps, which needs isPrinting to be
    // false again.
    fakePrinter.fail(step)
    await state.onPrint()
    expect(fakePrinter.operations().at(-1)).toBe(step)
    expect(alertPresenter.shown.map((alert) => alert.message)).toEqual([PRINT_FAILED_MESSAGE])
    expect(state.isPrinting).toBe(false)
    await state.onPrint()
    expect(fakePrinter.operations().slice(-2)).toEqual(['setAlignment', 'printQRCode'])
  })

  it('a second tap while printing prints nothing more', async () => {
    const { state } = setUp(answerAll())
    const release = fakePrinter.hold('printQRCode')
    const printing = state.onPrint()
    // This call must resolve while the first print is still held; if it waited for that print, the
    // test would never reach release().
    await state.onPrint()
    release()
    await printing
    expect(fakePrinter.operations()).toEqual(['setAlignment', 'printQRCode'])
  })
})
