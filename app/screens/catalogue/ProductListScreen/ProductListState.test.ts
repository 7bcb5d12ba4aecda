/*
 * Drives `ProductListState` through its public methods and checks the requests it sends, the rows
 * it ends with, the alerts and the navigation. The catalogue service, file picker, alerts and
 * navigator are fakes. Some tests answer requests at once through a handler; those about
 * overlapping requests use `heldPages`, which keeps each answer back until the test releases it.
 * The alerts, the picker and the import guard are shared by the whole module, so they are reset
 * before each test, and the service must be set up before the state sends anything.
 */
import { documentPicker, FakePickedFile } from '@/platform/documentPicker/FakeDocumentPicker'
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { DRAWER_NAVIGATION_PRODUCTS as ROUTES } from '@/navigation/NavigationConstants'
import { IMPORT_LOST_ANSWER_TEXTS, productImportGuard } from '@/services/catalogue'
import type { FakeAnswer } from '@/services/testing/fakeService'
import { ProductMoveStore } from '@/stores/catalogue/ProductMoveStore'
import { settle } from '@/utils/testing/settle'
import { type Call, catalogueService, heldAnswer, recordingNavigator, wireProduct } from '../testing/fakeCatalogue'
import { PRODUCT_LIST_TEXTS, ProductListState } from './ProductListState'

/**
 * The two ids differ on purpose of the checks below: 12 must travel as `sub_category` and 4 as
 * `category`.
 */
const juices = { id: 12, name: 'Соки', category: 4 }

/**
 * Consecutive ids, so pages can be told apart: `products(26, 25)` holds 26 to 50.
 */
const products = (from: number, count: number) => Array.from({ length: count }, (_, index) => wireProduct(from + index))

/**
 * Each call gives a fresh state, move store and navigator, as if the screen were opened anew; the
 * import guard outlives it.
 */
function screen() {
  const nav = recordingNavigator()
  return { nav, state: new ProductListState(juices, 'Напитки', new ProductMoveStore(), nav.navigator) }
}

/** A service whose page answers the test hands out one by one. */
function heldPages() {
  const held: ReturnType<typeof heldAnswer>[] = []
  const service = catalogueService(() => {
    const answer = heldAnswer()
    // Queued in the order the requests arrive, so the oldest waiting request is answered first.
    held.push(answer)
    return answer.answer
  })
  // The first `settle` lets a request just started reach the queue, the last one lets the state
  // take in the answer. With an empty queue it throws, so a request that was never sent fails the
  // test by name.
  const answerNext = async (answer: FakeAnswer) => {
    await settle()
    const next = held.shift()
    if (!next) throw new Error('no request is waiting')
    next.release(answer)
    await settle()
  }
  return { calls: service.calls, answerNext }
}

/**
 * Limit and offset in one text: the third page reads "25/50".
 */
const pageQuery = (call: Call) => `${call.query.limit}/${call.query.offset}`

// A lost import remembered by the guard would otherwise make a later test's import stop at a
// question. `next = null` stands for a cancelled picker.
beforeEach(() => {
  alertPresenter.clear()
  productImportGuard.forget()
  documentPicker.next = null
})

describe('ProductListState: paging', () => {
  it('asks for one page at a time and moves the offset only when a page has arrived', async () => {
    const { calls, answerNext } = heldPages()
    const { state } = screen()
    void state.reload()
    await answerNext({ status: 200, data: products(1, 25) })

    // Two calls while one page loads must send one request. Its failure keeps the 25 rows and the
    // offset, so the next call asks for 25/25 again.
    state.onListEndReached()
    state.onListEndReached()
    await answerNext({ status: 500 })
    expect(state.products).toHaveLength(25)
    expect(alertPresenter.last?.message).toBe('Что-то пошло не так... Error 500')

    state.onListEndReached()
    await answerNext({ status: 200, data: products(26, 25) })
    state.onListEndReached()
    await answerNext({ status: 200, data: [] })
    state.onListEndReached()

    // 25/25 appears twice for the failure and its retry. Nothing follows 25/50, because the empty
    // page ended the paging.
    expect(calls().map(pageQuery)).toEqual(['25/0', '25/25', '25/25', '25/50'])
    expect(calls()[0].query).toMatchObject({ category: '4', sub_category: '12' })
    expect(state.products.map((p) => p.id)).toEqual(products(1, 50).map((p) => p.id))
    expect([state.overlay.isLoading, state.isProductsEmpty]).toEqual([false, false])
  })

  it('starts again from the first page on every reload, dropping a page still on its way', async () => {
    const { calls, answerNext } = heldPages()
    const { state } = screen()
    void state.reload()
    await answerNext({ status: 200, data: products(1, 25) })
    state.onListEndReached()
    void state.reload()
    // This answers the older request, 25/25, which the reload has overtaken: ids 26 to 50 must not
    // show up in the rows.
    await answerNext({ status: 200, data: products(26, 25) })
    await answerNext({ status: 200, data: products(1, 25) })
    expect(calls().map(pageQuery)).toEqual(['25/0', '25/25', '25/0'])
    expect(state.products.map((p) => p.id)).toEqual(products(1, 25).map((p) => p.id))
  })

  it('shows the empty state for a subcategory without products, not for a search that finds nothing', async () => {
    catalogueService(() => ({ status: 200, data: [] }))
    const { state } = screen()
    await state.reload()
    expect(state.isProductsEmpty).toBe(true)
    // This second state never reloads; its only request is the search, so the empty answer belongs
    // to a text and not to the subcategory.
    const { state: searching } = screen()
    searching.onChangeSearch('нет такого')
    await settle()
    expect([searching.isProductsEmpty, searching.products]).toEqual([false, []])
  })
})

describe('ProductListState: search', () => {
  it('pauses the paging, replaces the rows with the newest answer, and a cleared text brings back the first page', async () => {
    const { calls, answerNext } = heldPages()
    const { state } = screen()
    void state.reload()
    await answerNext({ status: 200, data: products(1, 25) })

    // Both searches are on their way together, and reaching the end adds no page request between
    // them. The first answer released belongs to "с", the second to "со", whose single row must
    // remain.
    state.onChangeSearch('с')
    state.onChangeSearch('со')
    state.onListEndReached()
    await answerNext({ status: 200, data: [wireProduct(1), wireProduct(2)] })
    await answerNext({ status: 200, data: [wireProduct(2)] })
    expect(state.products.map((p) => p.id)).toEqual([2])

    // Clearing the text leaves the "сок" request unanswered; its row 3 must not survive the first
    // page that follows.
    state.onChangeSearch('сок')
    state.onChangeSearch('')
    await answerNext({ status: 200, data: [wireProduct(3)] })
    await answerNext({ status: 200, data: products(1, 25) })
    expect(state.products).toHaveLength(25)

    // The leading gap skips the opening page load. The exact match on `first.query` also proves
    // that a search carries no limit or offset.
    const [, first, second, third, fourth] = calls()
    expect([first, second, third].map((call) => call.query.name)).toEqual(['с', 'со', 'сок'])
    expect(first.query).toEqual({ category: '4', sub_category: '12', name: 'с' })
    expect(first.path).toBe('/products')
    expect(pageQuery(fourth)).toBe('25/0')
  })

  it('reloads the search, not the pages, after a delete while a text is set', async () => {
    const service = catalogueService(({ method }) => (method === 'DELETE' ? { status: 204 } : { status: 200, data: [wireProduct(2)] }))
    const { state } = screen()
    state.onChangeSearch('сок')
    await settle()
    // The row's menu has to be opened first, since the delete acts on the product chosen there;
    // the request waits for "Да".
    state.openProductActions(state.products[0])
    state.confirmProductDelete()
    alertPresenter.press('Да')
    await settle()
    // The DELETE line ends in a space because it has no `name`. A search reads `/products`, while
    // the pages read `/products/`, so the path too shows which of them was reloaded.
    expect(service.calls().map((call) => `${call.method} ${call.path} ${call.query.name ?? ''}`)).toEqual([
      'GET /products сок',
      'DELETE /products/2/ ',
      'GET /products сок',
    ])
  })
})

describe('ProductListState: import', () => {
  it('sends the picked file as the one field "products", declared as products.csv, reloads and says nothing', async () => {
    const picked = new FakePickedFile()
    documentPicker.next = picked
    const service = catalogueService(({ method }) => (method === 'POST' ? { status: 201, data: [] } : { status: 200, data: [] }))
    const { state, nav } = screen()
    await state.importFile()
    // The type and name are declared the same whatever file was picked.
    expect(picked.appended).toEqual([{ field: 'products', declared: { type: 'text/csv', name: 'products.csv' } }])
    expect(service.calls().map((call) => `${call.method} ${call.path}`)).toEqual(['POST /products/import/', 'GET /products/'])
    expect(alertPresenter.shown).toEqual([])
    expect(nav.backTo).toEqual([ROUTES.CATEGORIES_SCREEN])
  })

  it.each([
    ['an answer 500', { status: 500 } as FakeAnswer, `${PRODUCT_LIST_TEXTS.importFailed}500`],
    ['an answer 400', { status: 400, data: { detail: 'Строка 2: нет цены' } } as FakeAnswer, `${PRODUCT_LIST_TEXTS.importFailed}400`],
  ])('reports a refused upload (%s) and still returns to the categories', async (_case, answer, message) => {
    documentPicker.next = new FakePickedFile()
    const service = catalogueService(() => answer)
    const { state, nav } = screen()
    await state.importFile()
    expect(alertPresenter.shown).toEqual([expect.objectContaining({ title: 'Ошибка', message })])
    // One call means that a refused upload is neither repeated nor followed by a reload.
    expect(service.calls()).toHaveLength(1)
    expect(nav.backTo).toEqual([ROUTES.CATEGORIES_SCREEN])
  })

  it.each([
    ['a cancelled picker shows nothing', null, []],
    ['a failed picker is told', new Error('Нет доступа к файлам'), [expect.objectContaining({ message: 'Нет доступа к файлам' })]],
  ])('%s and returns to the categories', async (_case, next, shown) => {
    documentPicker.next = next
    const service = catalogueService(() => ({ status: 201 }))
    const { state, nav } = screen()
    await state.importFile()
    // The service would accept an upload, so the empty list shows that none was tried.
    expect(service.calls()).toEqual([])
    expect(alertPresenter.shown).toEqual(shown)
    expect(nav.backTo).toEqual([ROUTES.CATEGORIES_SCREEN])
  })

  it('after a lost answer says the products may be in, and sends the same file again only after "Да"', async () => {
    // Read by the handler at each POST, so changing it midway changes what the next import meets.
    let answer: FakeAnswer = 'drop'
    const service = catalogueService(({ method }) => (method === 'POST' ? answer : { status: 200, data: [] }))
    const posts = () => service.calls().filter((call) => call.method === 'POST')
    documentPicker.next = new FakePickedFile()
    await screen().state.importFile()
    expect(alertPresenter.shown).toEqual([expect.objectContaining({ message: IMPORT_LOST_ANSWER_TEXTS.answerLost })])

    // The list closed after the import; the next one opens on the same file.
    alertPresenter.clear()
    documentPicker.next = new FakePickedFile()
    // Not awaited yet: the import stays pending until the question is answered, and only `press`
    // can do that.
    const declined = screen().state.importFile()
    await settle()
    expect(alertPresenter.shown).toEqual([expect.objectContaining({ title: IMPORT_LOST_ANSWER_TEXTS.resendTitle })])
    alertPresenter.press('Нет')
    await declined
    expect(posts()).toHaveLength(1)

    answer = { status: 201, data: [] }
    documentPicker.next = new FakePickedFile()
    const agreed = screen().state.importFile()
    await settle()
    alertPresenter.press('Да')
    await agreed
    expect(posts()).toHaveLength(2)

    // Another file is no repeat: it goes without asking.
    answer = 'drop'
    // The same file again, but the import before it was answered, so it goes out without a
    // question and loses its answer in turn.
    documentPicker.next = new FakePickedFile()
    await screen().state.importFile()
    alertPresenter.clear()
    documentPicker.next = new FakePickedFile('other bytes', 'prices.xlsx:40')
    await screen().state.importFile()
    // Two sends up to "Да", then one of the same file and one of the other: four.
    expect(posts()).toHaveLength(4)
    expect(alertPresenter.shown.map((alert) => alert.message)).toEqual([IMPORT_LOST_ANSWER_TEXTS.answerLost])
  })

  it('picks once for a double tap', async () => {
    documentPicker.next = null
    // The shared reset doesn't touch this counter. Both imports start before either has finished,
    // so the second must notice the first.
    documentPicker.picks = 0
    const { state } = screen()
    await Promise.all([state.importFile(), state.importFile()])
    expect(documentPicker.picks).toBe(1)
  })
})
