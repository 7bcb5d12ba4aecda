/*
 * Checks both halves of the menu store against a fake service. The loaders build a path, send one
 * GET and keep the parsed answer, or show the failure and leave the lists alone. The combo half
 * sends nothing: a launch is chosen, filled with items and handed to the cart store of the same
 * MainStore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { COMBO_LAUNCH } from '@/resources/Constants'
import { answerAll, type FakeAnswer, servicePath } from '@/services/testing/fakeService'
import { MainStore } from '../MainStore'

const pathOf = (url: string) => servicePath(url)

/**
 * Leaving orgSlug out gives a user without that key, the state in which orgSlugSegment() throws.
 * The one answer serves each request of the test.
 */
async function storeAnswering(answer: FakeAnswer, orgSlug?: string) {
  const sent = answerAll(answer)
  const store = new MainStore()
  await store.cartStore.loadFromStorage()
  store.authStore.setUser({ tenant_schema_name: 'shop', ...(orgSlug !== undefined && { orgSlug }) })
  return { ordersStore: store.ordersStore, cartStore: store.cartStore, sent }
}

beforeEach(async () => {
  await AsyncStorage.clear()
  alertPresenter.clear()
})

describe('OrdersStore requests', () => {
  it('reads the categories and a subcategory; the combo launches land in categoryList', async () => {
    const menu = [{ id: 1, name: 'Бизнес-ланч' }]
    const { ordersStore, sent } = await storeAnswering({ status: 200, data: menu }, 'кафе №1')
    expect(await ordersStore.getLocationList()).toEqual(menu)
    await ordersStore.getCategoryList(5)
    await ordersStore.getProductList(5)
    await ordersStore.getBusinessLaunchList()
    // The slug has a space and characters outside ASCII, so the paths match only if it is encoded.
    expect(sent.map((request) => pathOf(request.url))).toEqual([
      '/products/categories/',
      '/products/subcategories/5/',
      `/front/menu_list/${encodeURIComponent('кафе №1')}/5/`,
      `/front/combo-launch/${encodeURIComponent('кафе №1')}/`,
    ])
    expect([ordersStore.locationList, ordersStore.productList, ordersStore.categoryList]).toEqual([menu, menu, menu])
    // getBusinessLaunchList() stores its answer through setCategoryList(), so businessLaunchList
    // keeps its starting value.
    expect(ordersStore.businessLaunchList).toEqual([])
  })

  it('sends nothing without an organisation slug and says why', async () => {
    const { ordersStore, sent } = await storeAnswering({ status: 200, data: [] })
    await ordersStore.getProductList(5)
    await ordersStore.getBusinessLaunchList()
    // The path is built inside the try block of read(), so the missing slug is caught before a
    // request is made and shown once for each call.
    expect(sent).toHaveLength(0)
    expect(alertPresenter.shown.map((alert) => alert.message)).toEqual([
      'Не указана организация: меню загрузить нельзя',
      'Не указана организация: меню загрузить нельзя',
    ])
  })

  it('shows a failed request and keeps what it held', async () => {
    const { ordersStore } = await storeAnswering({ status: 400, data: { detail: 'Нет меню' } }, 'cafe')
    ordersStore.setProductList([{ id: 3 }])
    await ordersStore.getProductList(5)
    // A failed read gives undefined and the setter is then skipped, so the earlier list survives.
    expect(ordersStore.productList).toEqual([{ id: 3 }])
    expect(alertPresenter.last?.message).toBe('Нет меню')
  })
})

describe('OrdersStore combo and modifiers', () => {
  it('appends launches each time they are given', async () => {
    const { ordersStore } = await storeAnswering({ status: 200, data: [] })
    const launches = [{ id: 9, name: 'Ланч' }]
    ordersStore.setBusinessLaunch(launches)
    ordersStore.setBusinessLaunch(launches)
    expect(ordersStore.locationList).toEqual([...launches, ...launches])
  })

  it('gives the first cart line the chosen modifiers at index 0 and refuses a missing index', async () => {
    const { ordersStore, cartStore } = await storeAnswering({ status: 200, data: [] })
    cartStore.addProduct({ id: 1, name: 'Чай', price: 50 })
    cartStore.addProduct({ id: 2, name: 'Кофе', price: 90 })
    ordersStore.modifiersList = [{ id: 1, selected: true }, { id: 2, selected: false }]
    // Position 0 is a real line, so the method compares with undefined and null; a plain falsy
    // check would refuse the first line.
    ordersStore.changeProductModifiers(0)
    expect(cartStore.products.map((line) => line.modifiersList)).toEqual([[{ id: 1, selected: true }], undefined])
    expect(() => ordersStore.changeProductModifiers()).toThrow('productIndex is empty')
  })

  it('composes a combo and puts it into the cart as one COMBO_LAUNCH entry with hidden controls', async () => {
    const { ordersStore, cartStore } = await storeAnswering({ status: 200, data: [] })
    ordersStore.addBusinessLaunch() // nothing chosen yet: nothing added
    // Dropped as well: until selectBusinessLaunch() runs there is no menu_items array to put the
    // item in.
    ordersStore.setBusinessLaunchItem({ id: 4, name: 'Суп', price: 120 })
    ordersStore.selectBusinessLaunch({ id: 9, name: 'Ланч', price: 300 })
    // Must come before the items, because each new line takes the modifiers that are selected when
    // it is made.
    ordersStore.modifiersList = [{ id: 7, selected: true }]
    ordersStore.setBusinessLaunchItem({ id: 4, name: 'Суп', price: 120 })
    ordersStore.setBusinessLaunchItem({ id: 5, name: 'Компот', price: 40 }, 1)
    ordersStore.addBusinessLaunch()
    expect(cartStore.products).toHaveLength(1)
    const [entry] = cartStore.products
    expect(entry).toMatchObject({ id: 9, type: COMBO_LAUNCH, showControls: false })
    expect(entry.menu_items?.map((line) => [line.name, line.modifiersList])).toEqual([
      ['Суп', [{ id: 7, selected: true }]],
      ['Компот', [{ id: 7, selected: true }]],
    ])
    // productsList leaves out lines that have a type, so the combo is in products but not here.
    expect(cartStore.productsList).toEqual([])
  })
})
