/*
 * Drives ProductCreateStore against a fake HTTP service and checks the requests it sends, the
 * notices it shows and the state it keeps. serve swaps the adapter of the shared ApiClient and
 * returns the list of sent requests, filledStore gives a form that passes the checks, and uploadOf
 * turns a picture request back into comparable values. The last cases cover a save that partly
 * failed: the product exists, and saving again must send just the missing picture.
 */
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { ApiClient } from '@/services/ApiClient'
import { fakeService, type FakeAnswer, type SentRequest } from '@/services/testing/fakeService'
import { type ProductField, ProductCreateStore } from './ProductCreateStore'

const CREATED = { status: 201, data: { id: 41, name: 'Чай' } }

/** Answers each request with the handler's answer; pictures are told apart by their file's text. */
function serve(answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>) {
  // Each call installs a new adapter with its own list, so a test that calls serve twice can tell
  // the first save's requests from the second's.
  const service = fakeService(answer)
  ApiClient.defaults.adapter = service.adapter
  return service.sent
}

const isUpload = (request: SentRequest) => request.url.endsWith('products/images/')

async function uploadOf(request: SentRequest) {
  // Form values come back as text, hence '41' and 'true' in the expectations rather than a number
  // and a boolean.
  const form = request.body as FormData
  const file = form.get('image') as File
  return { product: form.get('product_id'), isMain: form.get('is_main'), name: file.name, type: file.type, picture: await file.text() }
}

function filledStore(pictures: string[] = []) {
  const store = new ProductCreateStore()
  const values: [ProductField, string][] = [
    ['name', 'Чай'], ['price', '150.50'], ['minimum', '5'], ['unit', '1'],
    ['provider', '2'], ['category', '3'], ['subCategory', '4'], ['netCost', '100'],
  ]
  for (const [field, value] of values) store.setText(field, value)
  // addImage is passed without its store, so this works only with a bound method.
  pictures.forEach(store.addImage)
  return store
}

beforeEach(() => alertPresenter.clear())

describe('checks and the onboarding create', () => {
  it('sends nothing without a unit, keeps the message and fails with the empty text', async () => {
    const sent = serve(() => CREATED)
    const store = filledStore()
    // Called without a value, setText empties the field.
    store.setText('unit')
    // The rejection is the empty string itself, not an Error; the message for the user is in
    // unitError.
    await expect(store.addProduct()).rejects.toBe('')
    expect(sent).toEqual([])
    expect(store.unitError).not.toBe('')
    expect(store.nameError).toBe('')
  })

  it('sends the fields nested under requestData with an empty sizes_id, then empties the store with one notice', async () => {
    const sent = serve(() => CREATED)
    const store = filledStore()
    store.toggleSale()
    store.setBarCode('4600000000008')
    await store.addProduct()
    // The form holds text and the request numbers: '150.50' goes out as 150.5 and '5' as 5. The
    // bar code set above is not among the fields sent.
    expect(sent.map((request) => request.body)).toEqual([
      {
        requestData: {
          sub_category_id: 4, category_id: 3, name: 'Чай', price: 150.5, for_sale: true,
          minimum: 5, unit_id: 1, supplier_id: 2, default_net_cost: 100,
        },
        sizes_id: [],
      },
    ])
    expect([store.name, store.price, store.unit, store.barCode, store.forSale, store.images]).toEqual(['', '', '', '', false, []])
    expect(alertPresenter.shown).toEqual([{ title: '', message: 'Товар успешно создан' }])
  })

  it('refuses a field name it does not know', () => {
    expect(() => new ProductCreateStore().setText('' as ProductField, 'x')).toThrow('Name is required')
    expect(() => new ProductCreateStore().setTextError('' as ProductField)).toThrow('Name is required')
  })
})

describe('uploadImage', () => {
  it('sends nothing without pictures', async () => {
    const sent = serve(() => CREATED)
    await new ProductCreateStore().uploadImage(41)
    expect(sent).toEqual([])
  })

  it('starts every upload at once, only the first as the main picture, all under one name', async () => {
    // Answers are held back here until the test releases them, so the uploads stay pending
    // together.
    const waiting: ((answer: FakeAnswer) => void)[] = []
    const sent = serve(() => new Promise((resolve) => waiting.push(resolve)))
    const store = filledStore(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'])
    const upload = store.uploadImage(41)
    // Gives the queued promise steps a turn to run. With no answer released yet, three sent
    // requests prove that no upload waits for another; sent one by one, there would be a single
    // request.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(sent).toHaveLength(3)
    waiting.forEach((release) => release({ status: 201, data: {} }))
    await upload
    expect(await Promise.all(sent.map(uploadOf))).toEqual([
      { product: '41', isMain: 'true', name: 'product-picture.jpg', type: 'image/jpeg', picture: 'picture at file:///a.jpg' },
      { product: '41', isMain: 'false', name: 'product-picture.jpg', type: 'image/jpeg', picture: 'picture at file:///b.jpg' },
      { product: '41', isMain: 'false', name: 'product-picture.jpg', type: 'image/jpeg', picture: 'picture at file:///c.jpg' },
    ])
    // Uploading by itself keeps the pictures; it is a completed addProduct that empties the form.
    expect(store.images).toHaveLength(3)
  })

  it('after deleting the first of three pictures, the former second goes up as the main one', async () => {
    const sent = serve(() => ({ status: 201 }))
    const store = filledStore(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'])
    // The main flag goes by position at upload time: b.jpg moves from index 1 to 0 and becomes the
    // main picture.
    store.deleteImage(0)
    await store.uploadImage(41)
    const uploads = await Promise.all(sent.map(uploadOf))
    expect(uploads.map(({ picture, isMain }) => [picture, isMain])).toEqual([
      ['picture at file:///b.jpg', 'true'],
      ['picture at file:///c.jpg', 'false'],
    ])
  })
})

describe('a save whose create succeeded and an upload failed', () => {
  async function failedSave(failing: string) {
    const sent = serve(async (request) => {
      if (!isUpload(request)) return CREATED
      // With 'b.jpg' as the failing one, a.jpg and c.jpg get 201 and b.jpg gets 500.
      return (await uploadOf(request)).picture.endsWith(failing) ? { status: 500 } : { status: 201 }
    })
    const store = filledStore(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'])
    await expect(store.addProduct()).rejects.toMatchObject({ response: { status: 500 } })
    // The create goes first, and a failing upload doesn't keep the others from being sent.
    expect(sent.map(isUpload)).toEqual([false, true, true, true])
    return store
  }

  it.each([
    ['a later picture', 'b.jpg', 'false'],
    ['the main picture', 'a.jpg', 'true'],
  ])('keeps the product, and saving again only retries %s, with its own main flag', async (_, failing, isMain) => {
    const store = await failedSave(failing)
    expect(store.createdProductId).toBe(41)
    expect(store.name).toBe('Чай')
    expect(alertPresenter.shown).toEqual([])

    store.setText('name', 'Чай зелёный')
    const retry = serve(() => ({ status: 201 }))
    await store.addProduct()
    // One upload and no create: the edited name is not sent.
    const uploads = await Promise.all(retry.map(uploadOf))
    // b.jpg goes alone but stays 'false', and a.jpg stays 'true': the flag is the one from the
    // first save, not the position among the retried pictures.
    expect(uploads.map(({ product, picture, isMain: main }) => [product, picture, main])).toEqual([
      ['41', `picture at file:///${failing}`, isMain],
    ])
    expect(store.createdProductId).toBeNull()
    expect(alertPresenter.shown).toEqual([{ title: '', message: 'Товар успешно создан' }])
  })

  it.each([
    ['reset', (store: ProductCreateStore) => store.reset()],
    ['the form closing', (store: ProductCreateStore) => store.releaseForm()],
  ])('forgets the product on %s, so the next save creates a new one', async (_, forget) => {
    const store = await failedSave('b.jpg')
    forget(store)
    // Without a remembered id and list of uploaded pictures, nothing ties the next save to product
    // 41.
    expect([store.createdProductId, store.uploadedImages, store.images, store.barCode]).toEqual([null, [], [], ''])
  })
})
