/*
 * Tests the product form's state together with a real ProductCreateStore, against a fake service
 * that records each request. setUp puts the fake behind the shared ApiClient and returns the
 * state, the store, a goBack mock and the list of sent requests. The tests then fill or edit the
 * form, save, and check request bodies, alerts, navigation and what the form still holds. Creating
 * is checked for its order, create first and then pictures, and for retries and double presses;
 * editing for its starting values and changes.
 */
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { ApiClient } from '@/services/ApiClient'
import type { Product } from '@/services/catalogue'
import { fakeService, type FakeAnswer, type SentRequest } from '@/services/testing/fakeService'
import { ProductCreateStore, UNFINISHED_PRODUCT_NOTE } from '@/stores/catalogue/ProductCreateStore'
import { ProductFormState } from './ProductFormState'

/**
 * The parameters for adding: there is no selectedProduct, and that is what separates them from the
 * editing tests.
 */
const ADD = { categoryId: 3, categoryName: 'Напитки', subCategoryId: 7, subCategoryName: 'Соки' }

/**
 * Decimals are texts with two places, as the service sends them, so the tests can see which ones
 * are rewritten: the price opens as "120.5", the minimum stays "5.00".
 */
const PRODUCT: Product = {
  id: 12, name: 'Сок яблочный', price: '120.50', net_cost: '90.00', default_net_cost: '90.00', image: '', image_thumb: '',
  for_sale: true, barcode: '4600000000008', minimum: '5.00', unit: { id: 1, name: 'шт' }, category: { id: 3, name: 'Напитки' },
  sub_category: { id: 7, name: 'Соки' }, supplier: { id: 2, name: 'Шоро' },
}

/**
 * The same product with its optional parts missing: null for references and the minimum, an empty
 * text for the barcode.
 */
const BARE: Product = { ...PRODUCT, barcode: '', minimum: null, unit: null, category: null, sub_category: null, supplier: null }

type Handler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>

/**
 * Gives each uploaded picture its own id. It is not reset between tests, so a test should not
 * expect a particular id.
 */
let nextImageId = 90

/**
 * The default service. The order matters: the create is matched first, and any other POST is then
 * answered as a picture upload. Requests not matched at all, the PUT of an edit included, get an
 * empty list with status 200.
 */
const answers: Handler = (request) => {
  if (request.method === 'POST' && request.url.endsWith('/products/')) return { status: 201, data: { ...PRODUCT, id: 41 } }
  if (request.method === 'POST') return { status: 201, data: { id: nextImageId++, image: 'http://s/p.jpg' } }
  if (request.url.includes('/units/')) return { status: 200, data: [{ id: 1, name: 'шт' }] }
  if (request.url.includes('/suppliers/')) return { status: 200, data: [{ id: 2, name: 'Шоро' }] }
  return { status: 200, data: [] }
}

/**
 * Replaces the adapter of the one shared ApiClient, so the latest call decides who answers. Each
 * test needs its own call to get a fresh store and an empty request list.
 */
function setUp(params: ConstructorParameters<typeof ProductFormState>[0], handler: Handler = answers) {
  const service = fakeService(handler)
  ApiClient.defaults.adapter = service.adapter
  const store = new ProductCreateStore()
  const goBack = jest.fn()
  return { state: new ProductFormState(params, store, goBack), store, goBack, sent: service.sent }
}

/**
 * Fills exactly the four fields the save button asks for and leaves the optional ones untouched,
 * so their defaults can be checked.
 */
function fillNewProduct(state: ProductFormState) {
  state.setProductName('Сок')
  state.setProductPrice('150')
  state.setProductNetCost('110')
  state.setProductUnit(1)
}

/**
 * Uploads are POSTs too, so the address tells them apart: "products/images/" does not end in
 * "/products/".
 */
const creates = (sent: SentRequest[]) => sent.filter((request) => request.method === 'POST' && request.url.endsWith('/products/'))
const uploads = (sent: SentRequest[]) => sent.filter((request) => request.url.endsWith('products/images/'))
const field = (request: SentRequest, name: string) => (request.body as FormData).get(name)

// The recorded alerts are shared by all tests; without clearing, alertPresenter.last could come
// from an earlier one.
beforeEach(() => alertPresenter.clear())

describe('creating a product', () => {
  // Each row gives an edit made after the form is filled and the body fields it changes. An
  // untouched minimum is sent as 10 but an erased one as null; an untouched leftover is 0 but
  // after a reset an empty text. Amounts may carry a comma and spaces, so " 1200,5 " becomes
  // 1200.5, while "12.5.0" is no number and becomes null.
  it.each([
    ['nothing optional typed', () => {}, { minimum: 10, supplying_amount: 0, supplier_id: '', barcode: '' }],
    ['a minimum typed and erased', (state: ProductFormState) => state.setProductMinimum(''), { minimum: null }],
    ['a leftover and a minimum', (state: ProductFormState) => (state.setProductLeftover('12'), state.setProductMinimum('3')), { supplying_amount: 12, minimum: 3 }],
    [
      'amounts typed with a comma',
      (state: ProductFormState) => (
        state.setProductPrice('1500,50'), state.setProductNetCost(' 1200,5 '), state.setProductLeftover('2,5'), state.setProductMinimum('0,5')
      ),
      { price: 1500.5, default_net_cost: 1200.5, supplying_amount: 2.5, minimum: 0.5 },
    ],
    ['a price that is no number', (state: ProductFormState) => state.setProductPrice('12.5.0'), { price: null }],
    [
      'the main fields reset and filled again without a leftover',
      (state: ProductFormState) => (state.onDismissRequiredFields(), fillNewProduct(state)),
      { supplying_amount: '' },
    ],
  ])('with %s sends the amounts read and the right defaults', async (_, edit, expected) => {
    const { state, store, goBack, sent } = setUp(ADD)
    fillNewProduct(state)
    edit(state)
    await state.createProduct()
    // The row's fields are spread last and override the defaults. toEqual compares the whole body,
    // so an extra field with a value fails the test too.
    expect(creates(sent)[0].body).toEqual({
      name: 'Сок', price: 150, default_net_cost: 110, unit_id: 1, category_id: 3, sub_category_id: 7,
      supplying_amount: 0, sizes: [], supplier_id: '', minimum: 10, barcode: store.barCode, for_sale: false, ...expected,
    })
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  it('enables "Сохранить" only once name, sale price, purchase price and unit are filled', () => {
    const { state } = setUp(ADD)
    // Each step pairs an action with the disabled flag expected after it. The fourth required
    // field enables the button, and clearing the unit disables it again.
    const steps: [() => void, boolean][] = [
      [() => state.setProductName('Сок'), true],
      [() => state.setProductPrice('150'), true],
      [() => state.setProductUnit(1), true],
      [() => state.setProductNetCost('110'), false],
      [() => state.setProductUnit(''), true],
    ]
    expect(state.isButtonDisabled).toBe(true)
    for (const [step, isDisabled] of steps) {
      step()
      expect(state.isButtonDisabled).toBe(isDisabled)
    }
  })

  it('uploads the pictures after the create and goes back only after every upload', async () => {
    // Collects the release of each upload, so the uploads stay unanswered until the test lets them
    // go.
    const waiting: (() => void)[] = []
    const { state, store, goBack, sent } = setUp(ADD, (request) =>
      request.url.endsWith('products/images/') ? new Promise((resolve) => waiting.push(() => resolve({ status: 201 }))) : answers(request),
    )
    fillNewProduct(state)
    ;['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'].forEach(store.addImage)
    const saving = state.createProduct()
    // One timer turn lets the create's answer be handled and the uploads start. Awaiting the save
    // here would hang, as nothing has released them yet.
    await new Promise((resolve) => setTimeout(resolve, 0))
    // All three are sent while none is answered, so they run side by side. They carry the id 41
    // from the create's answer, and only the first is the main picture.
    expect(uploads(sent).map((request) => [field(request, 'product_id'), field(request, 'is_main')])).toEqual([
      ['41', 'true'], ['41', 'false'], ['41', 'false'],
    ])
    expect(goBack).not.toHaveBeenCalled()
    waiting.forEach((release) => release())
    await saving
    expect([goBack.mock.calls.length, store.images]).toEqual([1, []])
  })

  it('after a failed upload says the product exists, and the next save only retries that picture', async () => {
    let isFailing = true
    const { state, store, goBack, sent } = setUp(ADD, async (request) => {
      // The fake file's text ends with the picture's name, which lets the handler fail b.jpg
      // alone.
      const isSecond = request.url.endsWith('products/images/') && (await (field(request, 'image') as File).text()).endsWith('b.jpg')
      return isSecond && isFailing ? { status: 500 } : answers(request)
    })
    fillNewProduct(state)
    ;['file:///a.jpg', 'file:///b.jpg'].forEach(store.addImage)
    await state.createProduct()
    expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: `Что-то пошло не так... Error 500\n\n${UNFINISHED_PRODUCT_NOTE}` })
    // The form stays open with its values, and the flag marks a product that exists without all
    // its pictures.
    expect([goBack.mock.calls.length, state.hasUnfinishedProduct, state.productName]).toEqual([0, true, 'Сок'])

    isFailing = false
    state.setProductName('Сок вишнёвый')
    // Two calls at once also cover a double press during the retry. Despite the new name no second
    // create is sent.
    await Promise.all([state.createProduct(), state.createProduct()])
    expect(creates(sent)).toHaveLength(1)
    // The three uploads are a, the failed b and the retried b. The retry stays "false" although b
    // is now the only picture left, because a is already the main one.
    expect(uploads(sent).map((request) => field(request, 'is_main'))).toEqual(['true', 'false', 'false'])
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  it('a double press creates one product', async () => {
    const { state, sent } = setUp(ADD)
    fillNewProduct(state)
    // Both presses happen before the first answer, so the second must be stopped by the save
    // already running.
    await Promise.all([state.onSave(), state.onSave()])
    expect(creates(sent)).toHaveLength(1)
  })

  it('a refused create is shown with the service message; the form keeps everything', async () => {
    const { state, store, goBack } = setUp(ADD, (request) =>
      request.method === 'POST' ? { status: 400, data: { name: ['Товар с таким именем уже существует'] } } : answers(request),
    )
    fillNewProduct(state)
    store.addImage('file:///a.jpg')
    await state.createProduct()
    expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: 'Товар с таким именем уже существует' })
    // Nothing was created, so the unfinished flag stays false and the picture is kept for the next
    // attempt.
    expect([goBack.mock.calls.length, store.images, state.hasUnfinishedProduct]).toEqual([0, ['file:///a.jpg'], false])
  })
})

describe('editing a product', () => {
  it('opens filled, the button disabled until the name, price or unit changes, and sends 120.5', async () => {
    const { state, store, sent } = setUp({ selectedProduct: PRODUCT, categoryName: 'Напитки', subCategoryName: 'Соки' })
    // The button starts disabled although every field is filled, because nothing differs from the
    // product yet.
    expect([state.productPrice, state.productMinimum, store.barCode, state.isButtonDisabled]).toEqual(['120.5', '5.00', '4600000000008', true])
    state.setProductSupplier('')
    state.setProductMinimum('8')
    state.toggleForSale()
    // Supplier, minimum and the sale flag alone do not enable the button, but their new values are
    // sent with the next save.
    expect(state.isButtonDisabled).toBe(true)
    state.setProductName('Сок яблочный 1 л')
    expect(state.isButtonDisabled).toBe(false)
    await state.editProduct()
    expect(sent.at(-1)).toMatchObject({
      method: 'PUT',
      url: expect.stringMatching(/\/products\/12\/$/),
      body: {
        name: 'Сок яблочный 1 л', price: 120.5, unit_id: 1, category_id: 3, sub_category_id: 7,
        supplier_id: '', minimum: 8, barcode: '4600000000008', for_sale: false,
      },
    })
  })

  it('opens a product without category, subcategory, unit, supplier, minimum or barcode and sends empty texts, no minimum as null', async () => {
    const { state, store, sent } = setUp({ selectedProduct: BARE, categoryName: '', subCategoryName: '' })
    expect([state.productUnit, state.productMinimum, store.barCode]).toEqual(['', '', ''])
    state.setProductName('Спички')
    state.setProductUnit(1)
    await state.editProduct()
    expect(sent.at(-1)?.body).toMatchObject({ category_id: '', sub_category_id: '', supplier_id: '', minimum: null, barcode: '' })
    // Resetting the section brings back the default of 10, unlike a minimum the product never had,
    // which is sent as null.
    state.onDismissOptionalFields()
    await state.editProduct()
    expect(sent.at(-1)?.body).toMatchObject({ minimum: 10 })
  })

  it("starts from the service's current record, not the list's older copy", async () => {
    const current = { ...PRODUCT, name: 'Сок яблочный 1 л', price: '85.50' }
    // Only the GET of this product is answered specially; the later PUT falls through to the
    // default answers.
    const { state, sent } = setUp({ selectedProduct: PRODUCT, categoryName: 'Напитки', subCategoryName: 'Соки' }, (request) =>
      request.method === 'GET' && request.url.endsWith('/products/12/') ? { status: 200, data: current } : answers(request),
    )
    await state.loadEditedProduct()
    expect([state.productName, state.productPrice]).toEqual(['Сок яблочный 1 л', '85.5'])
    state.setProductPrice('90')
    await state.editProduct()
    expect(sent.at(-1)?.body).toMatchObject({ name: 'Сок яблочный 1 л', price: 90 })
  })

  it('goes back saying why when the current record cannot be loaded', async () => {
    const { state, goBack } = setUp({ selectedProduct: PRODUCT, categoryName: '', subCategoryName: '' }, (request) =>
      request.method === 'GET' && request.url.endsWith('/products/12/') ? { status: 404, data: { detail: 'Страница не найдена.' } } : answers(request),
    )
    await state.loadEditedProduct()
    // The form closes instead of staying open on the list's copy, which may be out of date.
    expect([alertPresenter.last, goBack.mock.calls.length]).toEqual([{ title: 'Ошибка', message: 'Страница не найдена.' }, 1])
  })

  it('uploads a new picture at once: the first of a product without pictures as the main one', async () => {
    const { state, sent } = setUp({ selectedProduct: PRODUCT, categoryName: '', subCategoryName: '' })
    // Runs before the uploads, as on the screen's focus; the fake has no pictures for this
    // product, so the next one is the first.
    await state.getAll()
    await state.uploadImage('file:///a.jpg')
    await state.uploadImage('file:///b.jpg')
    expect(uploads(sent).map((request) => [field(request, 'product_id'), field(request, 'is_main')])).toEqual([
      ['12', 'true'], ['12', 'false'],
    ])
    // Both answers were added to the shown pictures without another load in the test.
    expect(state.productImages).toHaveLength(2)
  })
})

// Pictures and barcode live in the store, which the app shares between openings of the form; left
// there, they would turn up in the next product.
it('closing the form drops its pictures, barcode and unfinished product', () => {
  const { state, store } = setUp(ADD)
  store.addImage('file:///a.jpg')
  store.setBarCode('123')
  state.close()
  expect([store.images, store.barCode, store.createdProductId]).toEqual([[], '', null])
})
