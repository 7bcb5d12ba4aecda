/*
 * Checks BarcodeCaptureState from a camera read to the confirmed code, with fake timers for the
 * read lock and a fake adapter under ApiClient that records what is sent. One group covers which
 * reads are taken and when. The other covers the two ways a confirmed code leaves the state, and
 * what stays on screen when the server refuses it.
 */
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { EVENT_NAMES } from '@/resources/Constants'
import { ApiClient } from '@/services/ApiClient'
import type { Product } from '@/services/catalogue'
import { EventBus } from '@/services/EventBus'
import { fakeService, type FakeAnswer } from '@/services/testing/fakeService'
import { ProductCreateStore } from '@/stores/catalogue/ProductCreateStore'
import { BarcodeCaptureState, READ_LOCK_MS } from './BarcodeCaptureState'

/**
 * Category, subcategory, supplier and unit are all filled here, so a request built from this copy
 * differs visibly from one built after a test swaps in a product with nulls.
 */
const LISTED: Product = {
  id: 12, name: 'Сок', price: '120.00', net_cost: '90.00', default_net_cost: '90.00', image: '', image_thumb: '',
  for_sale: true, barcode: '', minimum: null, unit: { id: 1, name: 'шт' }, category: { id: 3, name: 'Напитки' },
  sub_category: { id: 7, name: 'Соки' }, supplier: { id: 2, name: 'Шоро' },
}

/**
 * Builds a fresh state, store and goBack mock for a test; the given answer is returned to every
 * request.
 */
function setUp({ isAdd = false, answer = { status: 200 } as FakeAnswer } = {}) {
  const service = fakeService(() => answer)
  // ApiClient is shared by the whole module, so this adapter stays in place until the next setUp
  // replaces it.
  ApiClient.defaults.adapter = service.adapter
  const productCreateStore = new ProductCreateStore()
  const goBack = jest.fn()
  // The state receives a function that reads this variable, so setItem changes the product it sees
  // even after it has been built.
  let item: Product | undefined = LISTED
  const state = new BarcodeCaptureState({ isAdd, item: () => item, productCreateStore, goBack })
  return { state, productCreateStore, goBack, sent: service.sent, setItem: (product: Product) => (item = product) }
}

beforeEach(() => {
  jest.useFakeTimers()
  alertPresenter.clear()
})
afterEach(() => jest.useRealTimers())

describe('reading', () => {
  it.each([
    ['48 characters opens the dialog', 'x'.repeat(48), true],
    ['49 characters is ignored', 'x'.repeat(49), false],
    ['a short QR text is taken like a barcode', '{"id":5}', true],
  ])('%s, and either way no read is taken for 3 s', (_, text, isShown) => {
    const { state } = setUp()
    state.onRead(text)
    expect([state.modalVisible, state.code]).toEqual([isShown, isShown ? text : ''])
    // The toggle flips the flag, so it must run only when the dialog is open. After the
    // 49-character text it would open the dialog, and the last read would then be refused.
    if (state.modalVisible) state.toggleModalVisible()
    // The dialog is closed by now, so the lock alone refuses this read: the code stays as it was
    // until 3000 ms have passed, and then the same text is taken.
    state.onRead('4600000000008')
    expect(state.code).toBe(isShown ? text : '')
    jest.advanceTimersByTime(READ_LOCK_MS)
    state.onRead('4600000000008')
    expect(state.code).toBe('4600000000008')
  })

  it('ignores reads while the dialog is open, and "Отмена" sends nothing', () => {
    const { state, sent } = setUp()
    state.onRead('111')
    // With the lock run out, the open dialog is the one thing left that can refuse "222".
    jest.advanceTimersByTime(READ_LOCK_MS)
    state.onRead('222')
    expect(state.code).toBe('111')
    state.toggleModalVisible()
    expect([state.modalVisible, sent]).toEqual([false, []])
  })
})

describe('confirming', () => {
  it('from the product form puts the code into the store and goes back without a request', async () => {
    const { state, productCreateStore, goBack, sent } = setUp({ isAdd: true })
    state.onRead('4600000000008')
    await state.onAdd()
    expect([productCreateStore.barCode, goBack.mock.calls.length, sent]).toEqual(['4600000000008', 1, []])
  })

  it('from the details sends the freshest product as texts, publishes the code and goes back', async () => {
    const { state, goBack, sent, setItem } = setUp()
    const heard: unknown[] = []
    const subscription = EventBus.subscribe(EVENT_NAMES.REFRESH_DETAILS, (code) => heard.push(code))
    state.onRead('4600000000008')
    // The product is swapped between the read and the confirmation; the new name in the request
    // shows that the item is asked for in onAdd and not earlier.
    setItem({ ...LISTED, name: 'Сок яблочный', sub_category: null, supplier: null, unit: null })
    await state.onAdd()
    subscription.remove()
    expect(sent[0].url).toMatch(/products\/12\/$/)
    const fields: [string, unknown][] = []
    ;(sent[0].body as FormData).forEach((value, name) => fields.push([name, value]))
    // The three null records arrive as empty strings, not as the text "null", and the category id
    // 3 as "3".
    expect(fields).toEqual([
      ['barcode', '4600000000008'], ['name', 'Сок яблочный'], ['category_id', '3'],
      ['sub_category_id', ''], ['supplier_id', ''], ['unit_id', ''],
    ])
    expect([heard, state.modalVisible, goBack.mock.calls.length]).toEqual([['4600000000008'], false, 1])
  })

  it('shows a refused PUT and keeps the dialog with its code', async () => {
    const { state, goBack } = setUp({ answer: { status: 400, data: { detail: 'Штрих-код уже используется' } } })
    state.onRead('4600000000008')
    await state.onAdd()
    expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: 'Штрих-код уже используется' })
    // A 400 skips the publish, the closing and goBack, while the finally block still clears
    // isLoading, so the user can press again with the same code.
    expect([state.modalVisible, state.code, state.isLoading, goBack.mock.calls.length]).toEqual([true, '4600000000008', false, 0])
  })
})
