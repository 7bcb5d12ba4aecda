/*
 * Drives the whole onboarding flow through a real navigation container, with a fake catalogue
 * service, camera and alert presenter behind it. `shown` mounts the flow beside landing screens
 * that print their route and parameters, `openForm` goes straight to the product form, and
 * `fillIn` gives it a complete product. The tests then press buttons and compare the requests
 * sent, the alerts shown and the shared pending product. That product, the alerts and the camera
 * outlive a test, so they are reset before each one.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native'
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import {
  NAVIGATION_AFTER_REGISTER as ROUTES,
  NAVIGATION_MANAGEMENT,
  NAVIGATION_MANAGEMENT_PRODUCTS as PRODUCT_ROUTES,
} from '@/navigation/NavigationConstants'
import { fakeCamera } from '@/platform/camera/FakeCamera'
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { EVENT_NAMES } from '@/resources/Constants'
import { EventBus } from '@/services/EventBus'
import type { FakeAnswer } from '@/services/testing/fakeService'
import { store } from '@/stores'
import { UNFINISHED_PRODUCT_NOTE } from '@/stores/catalogue/ProductCreateStore'
import { VALIDATION_MESSAGES } from '@/utils/validationMessage'
import { type Call, catalogueService, wireProduct } from '@/screens/catalogue/testing/fakeCatalogue'
import { AfterRegisterStack } from './AfterRegisterStack'

// A screen's opening waits for the next frame; frames come only while a test waits for the screen.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * The first category has subcategories and the second has none, so switching from 1 to 2 must
 * empty the select.
 */
const CATEGORIES = [
  { id: 1, name: 'Напитки', sub_categories: [{ id: 11, name: 'Соки', category: 1 }, { id: 12, name: 'Вода', category: 1 }] },
  { id: 2, name: 'Хлеб', sub_categories: [] },
]
/**
 * Answers by path for the lists the form loads. The ids differ between lists, so a value sent
 * under the wrong key would show in the request body.
 */
const LISTS: Record<string, unknown> = {
  '/products/categories/': CATEGORIES,
  '/products/units/': [{ id: 5, name: 'шт' }],
  '/products/suppliers/': [{ id: 7, name: 'Шоро' }],
}
const ONBOARDING = 'onboarding'
/**
 * The same store object the screens use, so tests can fill it beforehand and read it afterwards
 * without going through the form.
 */
const product = store.productCreateStore

/** Where the flow led outside itself, with the parameters it gave. */
function Landing({ route }: StackScreenProps<ParamListBase>) {
  // `?? null` makes missing parameters print as "null", so "landed … null" means the route was
  // reached with none.
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
}

const Root = createStackNavigator()
/**
 * Lets a test navigate from outside any component, for instance to open the form without pressing
 * through the welcome.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>()

/** The flow as a root stack would hold it, beside stand-ins for the routes it leads to. */
function shown(serve: (call: Call) => FakeAnswer | undefined | Promise<FakeAnswer | undefined> = () => undefined) {
  // The test's `serve` answers first; where it returns undefined, the lists do, and a path without
  // a list gets an empty array.
  const service = catalogueService(async (call) => (await serve(call)) ?? { status: 200, data: LISTS[call.path] ?? [] })
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name={ONBOARDING} component={AfterRegisterStack} />
        {[NAVIGATION_MANAGEMENT, PRODUCT_ROUTES.ADD_UNIT, PRODUCT_ROUTES.ADD_SUB_CATEGORY].map((name) => (
          <Root.Screen key={name} name={name} component={Landing} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
  )
  return service
}

async function openForm(serve?: Parameters<typeof shown>[0]) {
  const service = shown(serve)
  act(() => navigationRef.navigate(ONBOARDING, { screen: ROUTES.ADD }))
  await screen.findByPlaceholderText('Название товара')
  // Three calls are the categories, units and suppliers that the form requests on focus. Waiting
  // for them keeps a test from acting before the loads have begun.
  await waitFor(() => expect(service.calls()).toHaveLength(3))
  return service
}

function choose(field: string, value: number | '') {
  fireEvent.press(screen.getByTestId(`onboarding-${field}-open`))
  // Fires the picker's event directly with the item's value, so the form gets a number just as
  // from a real choice.
  fireEvent(screen.getByTestId(`onboarding-${field}`), 'valueChange', value)
}

/**
 * The category has to come before the subcategory, since storing a different category empties the
 * subcategory. Pictures and the sale flag are left to the test.
 */
function fillIn() {
  fireEvent.changeText(screen.getByPlaceholderText('Название товара'), 'Сок яблочный')
  fireEvent.changeText(screen.getByPlaceholderText('Цена за единицу'), '120.5')
  fireEvent.changeText(screen.getByPlaceholderText('Минимальный остаток'), '4')
  fireEvent.changeText(screen.getByPlaceholderText('Себестоимость'), '90')
  choose('unit', 5)
  choose('category', 1)
  choose('subCategory', 12)
  choose('provider', 7)
}

/**
 * The path must match exactly, so creates on "/products/" are counted apart from uploads on
 * "/products/images/".
 */
const posts = (calls: Call[], path: string) => calls.filter((call) => call.method === 'POST' && call.path === path)
const required = () => screen.queryAllByText(VALIDATION_MESSAGES.required)

/**
 * Reads an upload back out of its form data. The fake file's text names the picture's address,
 * which shows which picture was sent, not just how many.
 */
async function uploadOf(call: Call) {
  const form = call.body as FormData
  return { product: form.get('product_id'), isMain: form.get('is_main'), picture: await (form.get('image') as File).text() }
}

// These are shared objects: without the reset, texts, pictures or alerts of one test would reach
// the next.
beforeEach(() => {
  product.reset()
  alertPresenter.clear()
  fakeCamera.reset()
})

describe('AfterRegisterStack', () => {
  it('welcomes with "Добавить товар", which opens the drawer on its products', async () => {
    shown()
    expect(screen.getByText('Товары')).toBeTruthy()
    fireEvent.press(screen.getByText('Добавить товар'))
    // Compared as JSON text, so the order of keys must match that of the parameters the welcome
    // screen sends.
    const inner = { screen: PRODUCT_ROUTES.MAIN, params: { screen: PRODUCT_ROUTES.ADD, params: { fromAfterRegister: true } } }
    expect(await screen.findByText(`landed ${NAVIGATION_MANAGEMENT} ${JSON.stringify(inner)}`)).toBeTruthy()
  })

  it('"СОХРАНИТЬ" with nothing filled in shows every field\'s message, sends nothing and enables the button again', async () => {
    const service = await openForm()
    fireEvent.press(screen.getByText('СОХРАНИТЬ'))
    // Eight is the four typed fields plus the four selects, each with its own message.
    await waitFor(() => expect(required()).toHaveLength(8))
    expect(posts(service.calls(), '/products/')).toEqual([])
    // The save disables the button at its start; its `finally` enables it again even though
    // nothing was created.
    expect(screen.getByRole('button', { name: 'СОХРАНИТЬ' })).toBeEnabled()
  })

  it('leaving the price tests it as required, saving as a price', async () => {
    await openForm()
    const price = screen.getByPlaceholderText('Цена за единицу')
    // "12a" is not empty, so the check on leaving, which only asks for a value, passes. The save's
    // stricter check is what reports that it is not a number.
    fireEvent.changeText(price, '12a')
    fireEvent(price, 'blur')
    expect(screen.queryByText(VALIDATION_MESSAGES.notANumber)).toBeNull()
    fireEvent.press(screen.getByText('СОХРАНИТЬ'))
    expect(await screen.findByText(VALIDATION_MESSAGES.notANumber)).toBeTruthy()
  })

  it('another category rebuilds the subcategory select and drops the chosen subcategory', async () => {
    await openForm()
    fireEvent.press(screen.getByTestId('onboarding-subCategory-open'))
    // With no category chosen the subcategory map has no matching entry, and the select gets an
    // empty list.
    expect(screen.queryByText('Соки')).toBeNull()
    choose('category', 1)
    choose('subCategory', 11)
    // The select gave the number 11; the store holds it as text, and `selected` turns it back into
    // a number for the picker.
    expect(product.subCategory).toBe('11')
    choose('category', 2)
    expect(product.subCategory).toBe('')
    expect(screen.queryByText('Соки')).toBeNull()
    // Choosing the same category again keeps the subcategory.
    choose('category', 1)
    choose('subCategory', 12)
    choose('category', 1)
    expect(product.subCategory).toBe('12')
  })

  it('takes SET_UNIT, SET_CATEGORY and SET_PROVIDER while open, and stops when closed', async () => {
    await openForm()
    act(() => {
      EventBus.publish(EVENT_NAMES.SET_UNIT, 5)
      EventBus.publish(EVENT_NAMES.SET_CATEGORY, 2)
      EventBus.publish(EVENT_NAMES.SET_PROVIDER, 7)
    })
    // The events carried numbers, which `takeEventId` stores as text.
    expect([product.unit, product.category, product.provider]).toEqual(['5', '2', '7'])
    // The name appears because the stored "7" matches the loaded supplier with id 7.
    expect(screen.getByText('Шоро')).toBeTruthy()
    act(() => navigationRef.goBack())
    // Hidden elements are included so that a form merely covered by another screen would still be
    // found; null therefore means it has unmounted.
    await waitFor(() => expect(screen.queryByPlaceholderText('Название товара', { includeHiddenElements: true })).toBeNull())
    // An event without an id would empty the provider if the form still listened, so the "7" that
    // stays proves the subscription is gone.
    act(() => EventBus.publish(EVENT_NAMES.SET_PROVIDER))
    expect(product.provider).toBe('7')
  })

  it('a save sends the product nested, its three pictures at once, and gives way to the drawer', async () => {
    ;['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'].forEach(product.addImage)
    // Every POST succeeds, but only the create answers with a product. Its id, 50, is what the
    // uploads must carry.
    const service = await openForm((call) => (call.method === 'POST' ? { status: 201, data: call.path === '/products/' ? wireProduct(50) : {} } : undefined))
    expect(screen.getAllByTestId('onboarding-picture')).toHaveLength(3)
    fillIn()
    fireEvent.press(screen.getByLabelText('Товар доступен к продаже'))
    fireEvent.press(screen.getByText('СОХРАНИТЬ'))

    // The replace passes no parameters, unlike the welcome button, which lands on the same route
    // with nested ones.
    expect(await screen.findByText(`landed ${NAVIGATION_MANAGEMENT} null`)).toBeTruthy()
    // The typed texts go out as numbers, "120.5" as 120.5, and the selects' ids too. `for_sale` is
    // true because of the one press on the checkbox.
    expect(posts(service.calls(), '/products/').map((call) => call.body)).toEqual([
      {
        requestData: {
          sub_category_id: 12, category_id: 1, name: 'Сок яблочный', price: 120.5, for_sale: true,
          minimum: 4, unit_id: 5, supplier_id: 7, default_net_cost: 90,
        },
        sizes_id: [],
      },
    ])
    const uploads = await Promise.all(posts(service.calls(), '/products/images/').map(uploadOf))
    // Form data holds text, hence "50" and "true". The first picture alone is marked as main.
    expect(uploads.map(({ product: id, isMain }) => [id, isMain])).toEqual([['50', 'true'], ['50', 'false'], ['50', 'false']])
    expect(alertPresenter.shown).toEqual([{ title: '', message: 'Товар успешно создан' }])
    // After a finished save nothing of the product stays behind in the shared store, and the
    // button is free again.
    expect([product.name, product.images, product.disabled]).toEqual(['', [], false])
  })

  it('a refused create is "Товар с таким именем уже существует"; other failures show their own message', async () => {
    // Taken from the front, one for each POST: the first save gets the 400, the second the 500.
    const answers: FakeAnswer[] = [{ status: 400, data: { name: ['exists'] } }, { status: 500 }]
    const service = await openForm((call) => (call.method === 'POST' ? answers.shift() : undefined))
    fillIn()
    fireEvent.press(screen.getByText('СОХРАНИТЬ'))
    // The 400 reads as a duplicate name because no product has been created yet; once one exists,
    // the same status is reported as a picture failure.
    await waitFor(() => expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: 'Товар с таким именем уже существует' }))
    fireEvent.press(screen.getByText('СОХРАНИТЬ'))
    await waitFor(() => expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: 'Что-то пошло не так... Error 500' }))
    // Neither failure recorded a created product, so the second press sends the create again
    // instead of going on to uploads.
    expect(posts(service.calls(), '/products/')).toHaveLength(2)
    // The form keeps what was typed, so the user can correct it and save again.
    expect(product.name).toBe('Сок яблочный')
  })

  it('a refused picture is an upload failure, and saving again only retries that picture', async () => {
    ;['file:///a.jpg', 'file:///b.jpg'].forEach(product.addImage)
    // Read at each upload, so switching it off later lets the retry through the same handler.
    let isPictureRefused = true
    const service = await openForm(async (call) => {
      if (call.method !== 'POST') return undefined
      if (call.path === '/products/') return { status: 201, data: wireProduct(50) }
      const { picture } = await uploadOf(call)
      return isPictureRefused && picture.endsWith('b.jpg') ? { status: 400, data: { image: ['Отправленный файл пуст.'] } } : { status: 201, data: {} }
    })
    fillIn()
    fireEvent.press(screen.getByText('СОХРАНИТЬ'))
    // The picture's 400 must not turn into the duplicate-name message: the product already has an
    // id, and the state tests for that before it looks at the status.
    await waitFor(() => expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: `Отправленный файл пуст.\n\n${UNFINISHED_PRODUCT_NOTE}` }))
    expect(screen.getByText(UNFINISHED_PRODUCT_NOTE)).toBeTruthy()

    isPictureRefused = false
    fireEvent.press(screen.getByText('СОХРАНИТЬ'))
    expect(await screen.findByText(`landed ${NAVIGATION_MANAGEMENT} null`)).toBeTruthy()
    // Still one create after two saves, since the second found the product already there.
    expect(posts(service.calls(), '/products/')).toHaveLength(1)
    const uploads = await Promise.all(posts(service.calls(), '/products/images/').map(uploadOf))
    // The first save sent a and b, and b was refused; the second sent only b. That makes three
    // uploads, with a sent once.
    expect(uploads.map(({ picture }) => picture)).toEqual(['picture at file:///a.jpg', 'picture at file:///b.jpg', 'picture at file:///b.jpg'])
  })

  it('a second press while a save runs starts no second save', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined
    // The promise stays open until the test calls `release`, which holds the save in progress.
    // `release` does nothing until the POST has arrived, so the test waits for that request before
    // calling it.
    const service = await openForm((call) => (call.method === 'POST' ? new Promise((resolve) => (release = resolve)) : undefined))
    fillIn()
    fireEvent.press(screen.getByText('СОХРАНИТЬ'))
    fireEvent.press(screen.getByText('СОХРАНИТЬ'))
    await waitFor(() => expect(posts(service.calls(), '/products/')).toHaveLength(1))
    expect(screen.getByRole('button', { name: 'СОХРАНИТЬ' })).toBeDisabled()
    await act(async () => release({ status: 201, data: wireProduct(50) }))
    expect(await screen.findByText(`landed ${NAVIGATION_MANAGEMENT} null`)).toBeTruthy()
    // Checked again after the save has ended, to show that the second press was not merely
    // delayed.
    expect(posts(service.calls(), '/products/')).toHaveLength(1)
  })

  it('"СБРОСИТЬ" empties the pending product', async () => {
    product.addImage('file:///a.jpg')
    await openForm()
    fillIn()
    fireEvent.press(screen.getByText('СОХРАНИТЬ'))
    fireEvent.press(screen.getByText('СБРОСИТЬ'))
    // Read with no wait after the press, so the empty fields come from the reset itself and not
    // from a save that finished.
    expect([product.name, product.unit, product.images, product.nameError]).toEqual(['', '', [], ''])
    expect(screen.queryAllByTestId('onboarding-picture')).toHaveLength(0)
  })

  it('the create buttons lead to the catalogue\'s create routes, the subcategory with the categories', async () => {
    await openForm()
    fireEvent.press(screen.getByTestId('onboarding-subCategory-create'))
    // Finding "label" shows that the categories are passed on as picker items, not as the
    // service's rows, which have "name".
    expect(await screen.findByText(new RegExp(`^landed ${PRODUCT_ROUTES.ADD_SUB_CATEGORY} .*"label":"Напитки"`))).toBeTruthy()
  })

  describe('the photo screen', () => {
    // Goes through the form's own button, so the photo screen gets `fromAdd` and a picture is
    // appended to those already there.
    async function openPhoto() {
      await openForm()
      fireEvent.press(screen.getByText('Добавить фото'))
      await screen.findByTestId('take-picture')
    }

    it('adds a taken picture to the pending product and goes back to the form', async () => {
      product.addImage('file:///earlier.jpg')
      const photos: unknown[] = []
      // Listens beside the form: the event is published even though the photo state adds the
      // picture to the product itself.
      const subscription = EventBus.subscribe(EVENT_NAMES.ADD_PHOTO, (uri) => photos.push(uri))
      await openPhoto()
      fireEvent.press(screen.getByTestId('take-picture'))
      await screen.findByPlaceholderText('Название товара')
      await waitFor(() => expect(product.images).toEqual(['file:///earlier.jpg', 'file:///picture-1.jpg']))
      // A single entry also shows that one press took one picture.
      expect(fakeCamera.qualities).toEqual([0.4])
      expect(photos).toEqual(['file:///picture-1.jpg'])
      // The bus outlives the test, and a listener left on it would go on collecting.
      subscription.remove()
    })

    it('adds a picked picture too, and shows the gallery\'s error', async () => {
      product.addImage('file:///earlier.jpg')
      await openPhoto()
      // An error leaves the photo screen open and adds nothing, so the next press can pick again
      // in the same place.
      fakeCamera.nextPick = { kind: 'error', message: 'Нет доступа к галерее' }
      fireEvent.press(screen.getByTestId('pick-picture'))
      await waitFor(() => expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: 'Нет доступа к галерее' }))
      fakeCamera.nextPick = { kind: 'picked', uri: 'file:///picked.jpg' }
      fireEvent.press(screen.getByTestId('pick-picture'))
      await waitFor(() => expect(product.images).toEqual(['file:///earlier.jpg', 'file:///picked.jpg']))
    })

    it('"Пропустить" returns to the form without a picture', async () => {
      await openPhoto()
      fireEvent.press(screen.getByText('Пропустить'))
      // Waits until the capture view is gone before reading the images, which are still as empty
      // as the reset left them.
      await waitFor(() => expect(screen.queryByTestId('take-picture')).toBeNull())
      expect(product.images).toEqual([])
    })
  })
})
