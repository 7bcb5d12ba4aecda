/*
 * Runs CategoryListState against a fake catalogue service, a recording navigator and recorded
 * alerts, without drawing anything. The tests cover the races and failures of loading, the refused
 * delete, the start and end of a move, and the parameters for editing a product that has no
 * folder. Several also compare the list of requests, since a surplus or absent reload would not
 * show in the state alone.
 */
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { DRAWER_NAVIGATION_PRODUCTS as ROUTES } from '@/navigation/NavigationConstants'
import { parseProduct } from '@/services/catalogueRecords'
import { ProductMoveStore } from '@/stores/catalogue/ProductMoveStore'
import { settle } from '@/utils/testing/settle'
import { catalogueService, heldAnswer, recordingNavigator, wireProduct } from '../testing/fakeCatalogue'
import { CATEGORY_LIST_TEXTS, CategoryListState } from './CategoryListState'

const drinks = { id: 1, name: 'Напитки', sub_categories: [] }

/**
 * Each call makes its own move store, so a move left pending in one test cannot put the next into
 * move mode.
 */
function screen() {
  const moves = new ProductMoveStore()
  const nav = recordingNavigator()
  return { moves, nav, state: new CategoryListState(moves, nav.navigator) }
}

beforeEach(() => alertPresenter.clear())

describe('CategoryListState', () => {
  // Answers are held by search text and released in reverse: "со" first, then the older "с". The
  // list must show one product after both, although the late answer carries two.
  it('shows only the answer to the newest search text, whatever order the answers come in', async () => {
    const held = new Map<string, ReturnType<typeof heldAnswer>>()
    const service = catalogueService(({ query }) => {
      const answer = heldAnswer()
      held.set(query.name, answer)
      return answer.answer
    })
    const { state } = screen()
    void state.search.change('с')
    void state.search.change('со')
    held.get('со')?.release({ status: 200, data: [wireProduct(2, { name: 'Сок' })] })
    await settle()
    expect(state.search.searchedProducts.map((p) => p.name)).toEqual(['Сок'])
    // The newest result is already shown, yet the overlay stays on because the request for "с" is
    // still unanswered; it goes off once that one ends too, even though its answer is dropped.
    expect(state.overlay.isLoading).toBe(true)
    held.get('с')?.release({ status: 200, data: [wireProduct(1, { name: 'Соль' }), wireProduct(2, { name: 'Сок' })] })
    await settle()
    expect(state.search.searchedProducts.map((p) => p.name)).toEqual(['Сок'])
    expect(state.overlay.isLoading).toBe(false)
    // Both texts were sent, so the older search is discarded on arrival and not held back before
    // sending.
    expect(service.calls().map(({ path, query }) => [path, query.name])).toEqual([['/products/', 'с'], ['/products/', 'со']])
  })

  it('turns on the empty state after a load that found no category, and keeps the list after a failed load', async () => {
    // The service reads this variable at each request, so reassigning it changes the answer to the
    // next load: none, then one category, then a 500.
    let answer = { status: 200, data: [] as unknown[] }
    catalogueService(() => answer)
    const { state } = screen()
    await state.loadCategories()
    expect(state.isCategoriesEmpty).toBe(true)
    answer = { status: 200, data: [drinks] }
    await state.loadCategories()
    expect([state.isCategoriesEmpty, state.categories.map((c) => c.name)]).toEqual([false, ['Напитки']])
    answer = { status: 500, data: [] }
    await state.loadCategories()
    // The failed load must leave the one category from the load before, since the body of the 500
    // is an empty list that would otherwise clear it.
    expect(state.categories).toHaveLength(1)
    expect(alertPresenter.last).toMatchObject({ title: 'Ошибка', message: 'Что-то пошло не так... Error 500' })
  })

  // A 400 gets the fixed text about remaining products in place of the server's detail; a 403
  // shows the detail itself.
  it.each([
    [400, { detail: 'есть товары' }, { title: '', message: CATEGORY_LIST_TEXTS.deleteRefused }],
    [403, { detail: 'Нет прав' }, { title: 'Ошибка', message: 'Нет прав' }],
  ])('tells a refused category delete (%i) and does not reload', async (status, data, shown) => {
    // The list request would succeed here, so a reload after the refusal would show up as a second
    // call beside DELETE.
    const service = catalogueService(({ method }) => (method === 'DELETE' ? { status, data } : { status: 200, data: [drinks] }))
    const { state } = screen()
    state.openCategoryActions(drinks)
    state.confirmCategoryDelete()
    expect(state.isEditModalHidden).toBe(true)
    expect(alertPresenter.last).toMatchObject({ title: CATEGORY_LIST_TEXTS.deleteTitle, message: CATEGORY_LIST_TEXTS.deleteMessage })
    // Nothing is sent until the question is answered; this press starts the delete, and settle
    // lets its refusal reach the alert.
    alertPresenter.press('Да')
    await settle()
    expect(alertPresenter.last).toMatchObject(shown)
    expect(service.calls().map((call) => call.method)).toEqual(['DELETE'])
  })

  it('starting a move clears the search, shows the folders in move mode, and "Отмена" ends it', async () => {
    const service = catalogueService(({ path }) => ({ status: 200, data: path === '/products/categories/' ? [drinks] : [wireProduct(5)] }))
    const { state, moves } = screen()
    await state.search.change('сок')
    state.openProductActions(state.search.searchedProducts[0])
    state.moveSelectedProduct()
    await settle()
    expect([state.search.isSearchingProduct, state.isProductEditModalHidden, state.isMoving, moves.name]).toEqual([false, true, true, 'Товар 5'])
    // The order follows moveSelectedProduct: the earlier search, then the request caused by
    // clearing the text, then the folders. A missing name and an empty one look alike in these
    // strings.
    expect(service.calls().map(({ path, query }) => `${path}${query.name ?? ''}`)).toEqual(['/products/сок', '/products/', '/products/categories/'])
    state.cancelMove()
    expect([state.isMoving, moves.isPending]).toEqual([false, false])
  })

  it('edits a found product without a category or subcategory with empty names', () => {
    const { state, nav } = screen()
    // Both folders are null, so the form must receive empty strings for the two names and the
    // product itself unchanged.
    const loose = parseProduct(wireProduct(5, { category: null, sub_category: null }))
    state.openProductActions(loose)
    state.editSelectedProduct()
    expect(nav.opened).toEqual([{ route: ROUTES.ADD_PRODUCT_SCREEN, params: { categoryName: '', subCategoryName: '', selectedProduct: loose } }])
  })
})
