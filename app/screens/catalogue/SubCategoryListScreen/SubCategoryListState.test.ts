/*
 * Checks the subcategory list's state against a fake catalogue service, a recording navigator and
 * recorded alerts. The cases cover opening folders, completing, refusing and failing a move,
 * starting one, a refused delete and the empty state. Alert buttons start requests nobody awaits,
 * so tests that expect an answer after a press wait with settle before asserting.
 */
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { DRAWER_NAVIGATION_PRODUCTS as ROUTES } from '@/navigation/NavigationConstants'
import { parseProduct } from '@/services/catalogueRecords'
import { ProductMoveStore } from '@/stores/catalogue/ProductMoveStore'
import { settle } from '@/utils/testing/settle'
import { type Call, catalogueService, recordingNavigator, wireProduct } from '../testing/fakeCatalogue'
import { SUB_CATEGORY_LIST_TEXTS, SubCategoryListState } from './SubCategoryListState'

/**
 * Both folders belong to category 4, the id that the service's path and the expected PUT body rely
 * on.
 */
const water = { id: 11, name: 'Вода', category: 4 }
const juices = { id: 12, name: 'Соки', category: 4 }
const drinks = { id: 4, name: 'Напитки', sub_categories: [water, juices] }

/**
 * Starts the move before building the state, because the constructor is where the state picks up a
 * pending move; started afterwards, it would leave isMoving false.
 */
function screen({ isMoving = false } = {}) {
  const moves = new ProductMoveStore()
  if (isMoving) moves.start(parseProduct(wireProduct(5)))
  const nav = recordingNavigator()
  return { moves, nav, state: new SubCategoryListState(drinks, moves, nav.navigator) }
}

/** The demo service: the category, the product being moved, and what the test says of the PUT. */
function service(put: () => { status: number; data?: unknown } = () => ({ status: 200 })) {
  // PUT is matched before the paths because the move's update and the product's GET share
  // /products/5/. A request that matches nothing gets an empty list.
  return catalogueService((call: Call) => {
    if (call.method === 'PUT') return put()
    if (call.path === '/products/categories/4/') return { status: 200, data: drinks }
    if (call.path === '/products/5/') return { status: 200, data: wireProduct(5) }
    return { status: 200, data: [] }
  })
}

// The presenter is shared between tests, so an earlier alert would otherwise still be the last
// one.
beforeEach(() => alertPresenter.clear())

describe('SubCategoryListState', () => {
  it('outside a move, a folder opens its products and a found product its details', async () => {
    service()
    const { state, nav } = screen()
    await state.getSubCategories()
    state.presentProductsScreen(juices)
    state.openProductDetails(parseProduct(wireProduct(5)))
    expect(nav.opened.map((entry) => entry.route)).toEqual([ROUTES.PRODUCTS_SCREEN, ROUTES.PRODUCT_DETAILS_SCREEN])
    // The tapped folder travels as category, while categoryName is the parent's name.
    expect(nav.opened[0].params).toEqual({ category: juices, categoryName: 'Напитки' })
  })

  it('completes a move after "Да": the update, the success alert, and "OK" opens the receiving subcategory', async () => {
    const calls = service()
    const { state, moves, nav } = screen({ isMoving: true })
    expect(state.isMoving).toBe(true)
    // A found product other than the moved one is tapped: nothing may open in move mode.
    state.openProductDetails(parseProduct(wireProduct(6)))
    expect(nav.opened).toEqual([])

    state.presentProductsScreen(juices)
    expect(alertPresenter.last).toMatchObject({ title: SUB_CATEGORY_LIST_TEXTS.moveTitle, message: SUB_CATEGORY_LIST_TEXTS.moveMessage })
    alertPresenter.press('Да')
    await settle()

    // The path carries the moved product's id, 5, and sub_category_id is 12, the id of the tapped
    // folder.
    expect(calls.calls().find((call) => call.method === 'PUT')).toMatchObject({
      path: '/products/5/',
      body: { name: 'Товар 5', unit_id: 1, category_id: 4, sub_category_id: 12, supplier_id: 3 },
    })
    // This filtered query comes from reloading the products without a subcategory after the move.
    expect(calls.calls().some((call) => call.query.has_sub_category === 'false')).toBe(true)
    expect(alertPresenter.last).toMatchObject({ title: 'Товар успешно\nперемещен', message: '' })
    expect([state.isMoving, moves.isPending]).toEqual([false, false])
    // OK goes through the same handler as a folder tap; it opens the folder rather than asking
    // again because move mode has ended.
    alertPresenter.press('OK')
    expect(nav.opened).toEqual([{ route: ROUTES.PRODUCTS_SCREEN, params: { category: juices, categoryName: 'Напитки' } }])
  })

  it('"Нет" ends the whole move, and the next tap opens the folder', () => {
    const calls = service()
    const { state, moves, nav } = screen({ isMoving: true })
    state.presentProductsScreen(water)
    alertPresenter.press('Нет')
    expect([state.isMoving, moves.isPending]).toEqual([false, false])
    state.presentProductsScreen(water)
    expect(nav.opened.map((entry) => entry.route)).toEqual([ROUTES.PRODUCTS_SCREEN])
    // Neither the refusal nor opening a folder talks to the service.
    expect(calls.calls()).toEqual([])
  })

  it('a failed move is shown and ends move mode, the product staying where it was', async () => {
    service(() => ({ status: 400, data: { sub_category_id: ['Подкатегория не принадлежит выбранной категории.'] } }))
    const { state, moves } = screen({ isMoving: true })
    state.presentProductsScreen(juices)
    alertPresenter.press('Да')
    await settle()
    expect(alertPresenter.last).toMatchObject({ title: 'Ошибка', message: 'Подкатегория не принадлежит выбранной категории.' })
    expect([state.isMoving, moves.isPending]).toEqual([false, false])
  })

  it('starting a move from a found product holds it and goes back to the category list', () => {
    const { state, moves, nav } = screen()
    state.openProductActions(parseProduct(wireProduct(8, { unit: null })))
    state.onProductMovePress()
    // The numeric id 8 is held as a string, and a null unit as an empty one.
    expect([moves.id, moves.unit_id, state.isProductEditModalHidden]).toEqual(['8', '', true])
    expect(nav.backTo).toEqual([ROUTES.CATEGORIES_SCREEN])
  })

  it('tells a subcategory that still holds products cannot be deleted, and keeps the folder', async () => {
    const calls = catalogueService(({ method }) => (method === 'DELETE' ? { status: 400, data: { detail: 'x' } } : { status: 200, data: drinks }))
    const { state } = screen()
    await state.getSubCategories()
    state.openSubCategoryActions(water)
    state.onSubCategoryDeletePress()
    alertPresenter.press('Да')
    await settle()
    expect(alertPresenter.last?.message).toBe(SUB_CATEGORY_LIST_TEXTS.deleteRefused)
    expect(state.subCategories).toHaveLength(2)
    // One GET before the DELETE and none after it: a refused delete does not reload the list.
    expect(calls.calls().map((call) => call.method)).toEqual(['GET', 'DELETE'])
  })

  it('shows the empty state for a category without subcategories', async () => {
    catalogueService(() => ({ status: 200, data: { ...drinks, sub_categories: [] } }))
    const { state } = screen()
    await state.getSubCategories()
    expect(state.isSubCategoriesEmpty).toBe(true)
  })
})
