/*
 * Checks when the product list asks for pages and which answers it keeps. The list gets a loader
 * that records each request and leaves its promise open, so a test can answer in any order by
 * index in asked. Fake timers step through the search wait to the millisecond.
 */
import { parseProduct, type Product } from '@/services/catalogueRecords'
import { wireProduct } from '@/screens/catalogue/testing/fakeCatalogue'
import { MainStore } from '@/stores/MainStore'
import type { PageRequest } from '@/utils/paging'
import { settle } from '@/utils/testing/settle'
import { ProductListState, SEARCH_DELAY_MS } from './ProductListState'

type Asked = { name: string; offset: number; answer: (products: Product[]) => void }

const productsFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => parseProduct(wireProduct(first + index)))

/** A list whose page requests the test answers one by one, in any order. */
function openList() {
  const asked: Asked[] = []
  const loadPage = (_subCategory: number, name: string, { offset }: PageRequest) =>
    new Promise<Product[]>((resolve) => asked.push({ name, offset, answer: resolve }))
  // The loader has to be passed in here, since open() on the next line already asks for the first
  // page, which becomes asked[0].
  const state = new ProductListState(4, new MainStore().cartStore, loadPage)
  const close = state.open()
  return { state, asked, close }
}

const requests = (asked: Asked[]) => asked.map(({ name, offset }) => [name, offset])

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the search wait', () => {
  it('searches once for what was typed within the wait, and not at all for a text typed and deleted', () => {
    const { state, asked, close } = openList()
    state.setQuery('м')
    jest.advanceTimersByTime(SEARCH_DELAY_MS - 100)
    state.setQuery('мо')
    // 200 ms have passed since the first letter, so this reaches 299 ms. The second letter did not
    // restart the wait: the search leaves at 300 ms with the newest text.
    jest.advanceTimersByTime(99)
    expect(requests(asked)).toEqual([['', 0]])
    jest.advanceTimersByTime(1)
    expect(requests(asked)).toEqual([['', 0], ['мо', 0]])

    // After this wait the text equals the one last searched, so no third request leaves.
    state.setQuery('мол')
    state.setQuery('мо')
    jest.advanceTimersByTime(SEARCH_DELAY_MS)
    expect(asked).toHaveLength(2)

    // Closing stops the reaction, so later typing asks for nothing.
    close()
    state.setQuery('к')
    jest.advanceTimersByTime(SEARCH_DELAY_MS)
    expect(asked).toHaveLength(2)
  })
})

describe('the pages', () => {
  it('drop a page answered after the list was cleared by a pull', async () => {
    const { state, asked } = openList()
    asked[0].answer(productsFrom(1, 25))
    await settle()
    state.loadMore()
    // The pull sends asked[2] while asked[1], the page at offset 25, is still open. When asked[1]
    // is answered last, its rows must not join the three new ones.
    void state.onRefresh()
    asked[2].answer(productsFrom(100, 3))
    await settle()
    asked[1].answer(productsFrom(26, 25))
    await settle()
    expect(state.productList.map((product) => product.id)).toEqual([100, 101, 102])
  })

  it('continue the last search, not a text still inside the wait', async () => {
    const { state, asked } = openList()
    asked[0].answer(productsFrom(1, 25))
    await settle()
    state.setQuery('мо')
    state.loadMore()
    expect(requests(asked)).toEqual([['', 0], ['', 25]])
    jest.advanceTimersByTime(SEARCH_DELAY_MS)
    // A full page of 25, because a shorter one would count as the end and the loadMore below would
    // ask for nothing.
    asked[2].answer(productsFrom(60, 25))
    await settle()
    asked[1].answer(productsFrom(26, 25))
    await settle()
    state.loadMore()
    expect(requests(asked).slice(2)).toEqual([['мо', 0], ['мо', 25]])
    expect(state.productList.map((product) => product.id)).toEqual(productsFrom(60, 25).map((product) => product.id))
  })
})
