/*
 * Drives `PagedList` through loads that mostly wait until the test releases them, so the order in
 * which requests and answers cross is fixed by hand. Such a test starts a load without awaiting
 * it, resolves or rejects its entry in `calls`, then awaits `settle()` so that the list's
 * continuation has run before its state is read. Entries stand in request order: an index picks a
 * request, and the length shows whether one was made.
 */
import { isObservable, reaction } from 'mobx'

import { PagedList, type PageRequest } from './paging'
import { settle } from './testing/settle'

/** A loader whose answers the test hands out one by one, in any order. */
function controlledLoader() {
  const calls: { page: PageRequest; resolve: (rows: number[]) => void; reject: (error: Error) => void }[] = []
  const load = (page: PageRequest) =>
    new Promise<number[]>((resolve, reject) => {
      // A promise's executor runs at once, and `fetchPage` reaches the loader before its first
      // await, so the entry exists as soon as `reload` or `loadMore` returns. Tests rely on this
      // when they use `calls[0]` without waiting.
      calls.push({ page, resolve, reject })
    })
  return { calls, load }
}

/**
 * Each row equals its own offset, so rows(3, 3) is [3, 4, 5] and a skipped or repeated page shows
 * in the joined list.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

describe('PagedList', () => {
  it('appends pages and asks each from where the rows end', async () => {
    const { calls, load } = controlledLoader()
    const list = new PagedList(load, { pageSize: 3 })
    void list.reload()
    calls[0].resolve(rows(0, 3))
    await settle()
    void list.loadMore()
    calls[1].resolve(rows(3, 3))
    await settle()
    expect(calls.map((call) => call.page)).toEqual([
      { limit: 3, offset: 0 },
      { limit: 3, offset: 3 },
    ])
    expect(list.rows).toEqual(rows(0, 6))
  })

  it('holds the rows as the loader gave them, not as observable copies, and tells of each new page', async () => {
    const page = [{ id: 1, name: 'Чай' }]
    const list = new PagedList(() => Promise.resolve(page))
    const seen: number[] = []
    // A reaction does not run its effect at the start. The 0 in `seen` comes from `clear`, which
    // assigns a new empty array, and the 1 from the page that replaces it.
    const stop = reaction(() => list.rows, (shown) => seen.push(shown.length))
    await list.reload()
    stop()
    expect(list.rows[0]).toBe(page[0])
    expect(isObservable(list.rows[0])).toBe(false)
    expect(seen).toEqual([0, 1])
  })

  it('runs one load at a time', async () => {
    const { calls, load } = controlledLoader()
    const list = new PagedList(load, { pageSize: 2 })
    void list.reload()
    calls[0].resolve(rows(0, 2))
    await settle()
    void list.loadMore()
    // Refused because the call before it set `isLoading` synchronously. The two requests are the
    // reload and the first `loadMore`.
    void list.loadMore()
    expect(calls).toHaveLength(2)
    expect(list.isLoading).toBe(true)
    expect(list.canLoadMore).toBe(false)
  })

  it('drops the answer of a load superseded by a reload, even when it comes last', async () => {
    const { calls, load } = controlledLoader()
    const list = new PagedList(load, { pageSize: 2 })
    void list.reload()
    calls[0].resolve(rows(0, 2))
    await settle()
    void list.loadMore() // offset 2, still waiting when the filter changes
    void list.reload()
    // The reload's answer comes first; `calls[1]`, the older `loadMore`, is answered after it.
    calls[2].resolve([100, 101])
    await settle()
    // This load began in generation 1 and the reload moved the list to 2, so its rows are dropped.
    calls[1].resolve([2, 3])
    await settle()
    expect(list.rows).toEqual([100, 101])
    expect(list.isLoading).toBe(false)
    void list.loadMore()
    // Offset 2 counts the reload's two rows alone; had the late page been counted too, it would be
    // 4.
    expect(calls[3].page).toEqual({ limit: 2, offset: 2 })
  })

  it('keeps a superseded load from ending the loading state of the new one', async () => {
    const { calls, load } = controlledLoader()
    const list = new PagedList(load)
    void list.reload()
    void list.reload()
    // Only the superseded request is answered. Its `finally` finds a newer generation and leaves
    // `isLoading` to the second load, which is still waiting.
    calls[0].resolve(rows(0, 25))
    await settle()
    expect(list.isLoading).toBe(true)
    expect(list.rows).toEqual([])
  })

  it('does not skip a failed page: the offset stays and the next load asks it again', async () => {
    const { calls, load } = controlledLoader()
    const onError = jest.fn()
    const list = new PagedList(load, { pageSize: 2, onError })
    void list.reload()
    calls[0].resolve(rows(0, 2))
    await settle()
    void list.loadMore()
    const failure = new Error('offline')
    calls[1].reject(failure)
    await settle()
    expect(onError).toHaveBeenCalledWith(failure)
    expect(list.rows).toEqual(rows(0, 2))
    expect(list.isLoading).toBe(false)
    // Allowed again: loading has ended, two rows make a full page and no end was marked. The
    // offset moves only after an answer, so it is still 2.
    void list.loadMore()
    expect(calls[2].page.offset).toBe(2)
  })

  it('drops the failure of a superseded load', async () => {
    const { calls, load } = controlledLoader()
    const onError = jest.fn()
    const list = new PagedList(load, { onError })
    void list.reload()
    // `clear` raises the generation without starting a load, so the rejection below belongs to an
    // abandoned one.
    list.clear()
    calls[0].reject(new Error('late'))
    await settle()
    expect(onError).not.toHaveBeenCalled()
  })

  it('asks for more only once a full page has arrived, and stops at a short page', async () => {
    const { calls, load } = controlledLoader()
    const list = new PagedList(load, { pageSize: 3 })
    void list.reload()
    calls[0].resolve(rows(0, 2))
    await settle()
    expect(list.hasEnded).toBe(true)
    expect(list.canLoadMore).toBe(false)

    // Starting over also takes back the end mark, otherwise the `loadMore` below would ask
    // nothing.
    void list.reload()
    calls[1].resolve(rows(0, 3))
    await settle()
    void list.loadMore()
    calls[2].resolve([3])
    await settle()
    expect(list.hasEnded).toBe(true)
    // Four rows are more than a page and nothing is loading, so the end mark alone refuses this
    // call.
    void list.loadMore()
    expect(calls).toHaveLength(3)
  })

  it('with the empty-page end, goes on past a short page and stops at the first empty one', async () => {
    const { calls, load } = controlledLoader()
    const list = new PagedList(load, { pageSize: 25, endPage: 'empty' })
    void list.reload()
    calls[0].resolve(rows(0, 25))
    await settle()
    void list.loadMore()
    // Five rows of 25 move the offset to 30, by what arrived and not by the page size.
    calls[1].resolve(rows(25, 5))
    await settle()
    expect(list.hasEnded).toBe(false)
    void list.loadMore()
    calls[2].resolve([])
    await settle()
    expect(list.hasEnded).toBe(true)
    void list.loadMore()
    expect(calls.map((call) => call.page.offset)).toEqual([0, 25, 30])
    expect(list.rows).toEqual(rows(0, 30))

    // A first page shorter than a full one asks nothing further, end or not.
    void list.reload()
    calls[3].resolve(rows(0, 20))
    await settle()
    expect(list.hasEnded).toBe(false)
    void list.loadMore()
    expect(calls).toHaveLength(4)
  })

  it('without an end mark keeps asking from the last row after a short page', async () => {
    const { calls, load } = controlledLoader()
    const list = new PagedList(load, { pageSize: 3, tracksEnd: false })
    void list.reload()
    calls[0].resolve(rows(0, 3))
    await settle()
    void list.loadMore()
    calls[1].resolve([3])
    await settle()
    // The one-row page still sets `hasEnded`, but `canLoadMore` ignores it when `tracksEnd` is
    // false. The offset is 3 + 1 = 4.
    void list.loadMore()
    expect(calls[2].page).toEqual({ limit: 3, offset: 4 })
  })

  it('shows a refresh while its first page is on the way', async () => {
    const { calls, load } = controlledLoader()
    const list = new PagedList(load)
    const refreshed = list.refresh()
    expect(list.isRefreshing).toBe(true)
    calls[0].reject(new Error('down'))
    // Resolves although the loader failed, since `fetchPage` catches the error; the flag is
    // lowered in `finally`.
    await refreshed
    expect(list.isRefreshing).toBe(false)
  })

  it('asks every page of a list with the filter of its first page; a refresh keeps it, a reload replaces it', async () => {
    const asked: [number, string][] = []
    const list = new PagedList<number, string>(
      async ({ offset }, text) => {
        asked.push([offset, text])
        // Every page is full, so no `loadMore` here is refused for want of rows or by the end
        // mark.
        return rows(offset, 2)
      },
      { pageSize: 2 },
      '',
    )
    await list.reload('мо')
    await list.loadMore()
    await list.refresh()
    await list.reload('мол')
    await list.loadMore()
    const pulled = list.refreshWith('молоко')
    // Read before awaiting: the flag is raised synchronously, ahead of the first page.
    expect(list.isRefreshing).toBe(true)
    await pulled
    await list.loadMore()
    expect(asked).toEqual([[0, 'мо'], [2, 'мо'], [0, 'мо'], [0, 'мол'], [2, 'мол'], [0, 'молоко'], [2, 'молоко']])
    expect([list.filter, list.isRefreshing]).toEqual(['молоко', false])
  })
})
