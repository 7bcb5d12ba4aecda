/*
 * Exercises the product choice inside the movement stack, with a fake catalogue that answers by
 * name, limit and offset. The tests read the logged queries to check paging, the delayed search
 * and the filters, and read the rows to check marks and the order of results. Timers are faked, so
 * the search delay is stepped by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { NAVIGATION_MANAGEMENT_MOVEMENTS as ROUTES } from '@/navigation/NavigationConstants'
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { type Call, heldAnswer, wireProduct } from '@/screens/catalogue/testing/fakeCatalogue'
import type { FakeAnswer } from '@/services/testing/fakeService'
import { store } from '@/stores'
import { MovementStack } from '../movement/MovementStack'
import { choose, mark, navigationRef, requests, resetOlderStacks, type Serve, showStack } from '../testing/olderService'

// A screen's opening waits for the next frame; frames come only while a test waits for the screen.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())
beforeEach(resetOlderStacks)

/** A catalogue of `count` products named "Товар 1"… answered in pages as asked. */
function catalogue(count: number): Serve {
  // Ids start at 1, so product 3 is "Товар 3".
  const products = Array.from({ length: count }, (_, index) => wireProduct(index + 1))
  return ({ method, path, query }) => {
    if (method !== 'GET' || path !== '/products/') return undefined
    // Query values arrive as strings, hence the conversions. Filtering comes before slicing, so
    // the offset counts matching products only: with 13 products, offset 10 and limit 10 give the
    // last 3.
    const offset = Number(query.offset)
    return { status: 200, data: products.filter((product) => product.name.includes(query.name ?? '')).slice(offset, offset + Number(query.limit)) }
  }
}

const productPages = (calls: Call[]) => requests(calls, 'GET', '/products/').map((call) => call.query)
/**
 * Reads the names back out of the checkbox testIDs, in the order the rows are drawn.
 */
const shownProducts = () => screen.queryAllByTestId(/^select-product-/).map((node) => node.props.testID.replace('select-product-', ''))
/**
 * The query form returns null when the button is absent, which lets a test assert that it is gone.
 */
const more = () => screen.queryByText('Еще')

/**
 * Jumps straight to the product step, skipping the points. The select-all text is drawn only once
 * the first load is over, so finding it means the first answer, good or failed, has been handled.
 */
async function openSelector(serve: Serve) {
  const service = showStack(MovementStack, serve)
  act(() => navigationRef.navigate(ROUTES.SELECT))
  await screen.findByText(/^Выбрать все/)
  return service
}

describe('ProductSelector', () => {
  it('asks ten at a time with "Еще" and hides it for good after a short page', async () => {
    const service = await openSelector(catalogue(13))
    expect(productPages(service.calls())).toEqual([{ name: '', limit: '10', offset: '0' }])
    expect(shownProducts()).toHaveLength(10)

    // The second page brings 3 products, fewer than the 10 asked for, and that ends the list
    // without a further request.
    fireEvent.press(screen.getByText('Еще'))
    await waitFor(() => expect(shownProducts()).toHaveLength(13))
    expect(productPages(service.calls())[1]).toEqual({ name: '', limit: '10', offset: '10' })
    expect(more()).toBeNull()
  })

  it('an empty page after a full one ends the list; a failed first page is asked again from the start', async () => {
    // The flag lets the same service fail first and recover later within one test.
    let isDown = true
    const ten = catalogue(10)
    const service = await openSelector((call) => (call.path === '/products/' && isDown ? { status: 500 } : ten(call)))
    expect(shownProducts()).toEqual([])
    isDown = false
    // After the failure the button is still offered, and pressing it repeats offset 0. The ten
    // products then fill a page exactly, so the end shows only when offset 10 comes back empty.
    fireEvent.press(screen.getByText('Еще'))
    await waitFor(() => expect(shownProducts()).toHaveLength(10))
    fireEvent.press(screen.getByText('Еще'))
    await waitFor(() => expect(more()).toBeNull())
    expect(productPages(service.calls()).map((query) => query.offset)).toEqual(['0', '0', '10'])
  })

  it('a double tap on "Еще" asks the next page once', async () => {
    const service = await openSelector(catalogue(25))
    // The second tap lands before the spinner has taken the button's place.
    const button = screen.getByText('Еще')
    // Both presses go to the node found beforehand, so the second reaches the handler even if the
    // button has since been replaced.
    fireEvent.press(button)
    fireEvent.press(button)
    await waitFor(() => expect(shownProducts()).toHaveLength(20))
    expect(productPages(service.calls()).map((query) => query.offset)).toEqual(['0', '10'])
    // Distinct names rule out a page that was appended twice.
    expect(new Set(shownProducts()).size).toBe(20)
  })

  it('select-all marks every loaded product, then clears them, and counts the marks', async () => {
    await openSelector(catalogue(3))
    const box = () => screen.getByTestId('selector-select-all-box').props.accessibilityState.checked
    // Two of three marked leaves the box unchecked, so the next press marks the rest instead of
    // inverting: the count goes from 2 to 3, and only then to 0.
    mark('Товар 1', 'Товар 3')
    expect(screen.getByText('Выбрать все (2)')).toBeTruthy()
    expect(box()).toBe(false)
    fireEvent.press(screen.getByTestId('selector-select-all'))
    expect(screen.getByText('Выбрать все (3)')).toBeTruthy()
    expect(box()).toBe(true)
    fireEvent.press(screen.getByTestId('selector-select-all'))
    expect(screen.getByText('Выбрать все (0)')).toBeTruthy()
  })

  it('three characters within 300 ms restart once with all three; typed and deleted restarts nothing', async () => {
    const service = await openSelector(catalogue(30))
    mark('Товар 2')
    const search = screen.getByPlaceholderText('Введите название для поиска')
    // All three edits happen at the same fake instant, so 299 ms later only the opening request
    // exists, and one more millisecond sends the search.
    for (const text of ['Т', 'То', 'Тов']) fireEvent.changeText(search, text)
    act(() => jest.advanceTimersByTime(299))
    expect(productPages(service.calls())).toHaveLength(1)
    act(() => jest.advanceTimersByTime(1))
    await waitFor(() => expect(productPages(service.calls())).toEqual([
      { name: '', limit: '10', offset: '0' },
      { name: 'Тов', limit: '10', offset: '0' },
    ]))
    // The restart dropped the marks with the old list.
    await waitFor(() => expect(screen.getByText('Выбрать все (0)')).toBeTruthy())

    // The text returns to "Тов", the name already asked for, before the delay runs out, so the
    // count of requests stays at 2.
    fireEvent.changeText(search, 'Товх')
    fireEvent.changeText(search, 'Тов')
    act(() => jest.advanceTimersByTime(300))
    expect(productPages(service.calls())).toHaveLength(2)
  })

  it('a category clears the subcategory and asks with its category and no subcategory', async () => {
    const service = await openSelector(() => undefined)
    choose('selector-category', 1)
    choose('selector-subcategory', 12)
    fireEvent.press(screen.getByTestId('selector-subcategory-open'))
    expect(screen.queryByText('Соль')).toBeNull()
    choose('selector-category', 2)
    // Four requests in all: the opening one, category 1, subcategory 12, and category 2, whose
    // query no longer has a sub_category.
    await waitFor(() => expect(productPages(service.calls())).toHaveLength(4))
    expect(productPages(service.calls()).slice(1)).toEqual([
      { category: '1', name: '', limit: '10', offset: '0' },
      { category: '1', sub_category: '12', name: '', limit: '10', offset: '0' },
      { category: '2', name: '', limit: '10', offset: '0' },
    ])
    // The placeholder is an empty choice, sent as such.
    choose('selector-category', '')
    // The empty category is present as a key here, unlike in the opening request, which has no
    // category at all.
    await waitFor(() => expect(productPages(service.calls())[4]).toEqual({ category: '', name: '', limit: '10', offset: '0' }))
  })

  it('drops a page asked before a restart, even when it comes after the new one', async () => {
    // Category 1 is held back while category 2 is answered at once, so the older answer arrives
    // last.
    const late = heldAnswer()
    const service = await openSelector((call) => {
      if (call.path !== '/products/') return undefined
      if (call.query.category === '1') return late.answer
      return { status: 200, data: call.query.category === '2' ? [wireProduct(20, { name: 'Соль' })] : [] }
    })
    choose('selector-category', 1)
    choose('selector-category', 2)
    await waitFor(() => expect(shownProducts()).toEqual(['Соль']))
    // Releasing inside act lets the late answer be fully processed first; otherwise the next check
    // could pass merely because nothing had happened yet.
    await act(async () => late.release({ status: 200, data: [wireProduct(10, { name: 'Сок' })] } satisfies FakeAnswer))
    expect(shownProducts()).toEqual(['Соль'])
    expect(productPages(service.calls())).toHaveLength(3)
  })

  it('"ДАЛЕЕ" with nothing marked says "Выберите товары"; with two it hands on those two in list order', async () => {
    await openSelector(catalogue(3))
    fireEvent.press(screen.getByText('ДАЛЕЕ'))
    expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: 'Выберите товары' })
    // Marked in the order 3, 1 but expected as 1, 3: the result follows the list, not the order of
    // presses.
    mark('Товар 3', 'Товар 1')
    fireEvent.press(screen.getByText('ДАЛЕЕ'))
    await screen.findByText('ГОТОВО')
    // The lines are of more than one type, so the "in" check is needed before checkbox can be
    // read.
    expect(store.movementStore.movement_items.map((line) => [line.id, 'checkbox' in line && line.checkbox])).toEqual([
      [1, true],
      [3, true],
    ])
  })
})
