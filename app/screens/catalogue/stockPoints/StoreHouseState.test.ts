/*
 * Runs `StoreHouseState` with the real `stockPoints` family over a fake service, and checks its
 * flags, rows, alerts and requests. `screen` replaces navigation with a list that collects the
 * records opened for editing. Confirmations are answered by pressing the recorded alert's buttons,
 * after which `settle` lets the requests finish.
 */
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { stockPoints } from '@/services/references'
import { settle } from '@/utils/testing/settle'
import { catalogueService, heldAnswer } from '../testing/fakeCatalogue'
import { STOREHOUSE_TEXTS, StoreHouseState } from './StoreHouseState'

const MAIN = { id: 1, name: 'Основной' }
const SHOP = { id: 2, name: 'Магазин на Токтогула' }

function screen() {
  const edited: unknown[] = []
  return { edited, state: new StoreHouseState(stockPoints, (stock) => edited.push(stock)) }
}

beforeEach(() => alertPresenter.clear())

describe('StoreHouseState', () => {
  it('asks before a delete: "Нет" leaves all as it was, "Да" deletes and loads the list again', async () => {
    // The fake service drops the row on DELETE, so the shorter list can reach the state only
    // through a second GET.
    let rows = [MAIN, SHOP]
    const service = catalogueService(({ method }) => {
      if (method === 'DELETE') rows = [MAIN]
      return { status: method === 'DELETE' ? 204 : 200, data: rows }
    })
    const { state } = screen()
    await state.getStocks()
    state.onStockMorePress(SHOP)
    expect(state.isEditModalHidden).toBe(false)
    state.onStockDeletePress()
    expect(state.isEditModalHidden).toBe(true)
    expect(alertPresenter.last).toMatchObject({ title: STOREHOUSE_TEXTS.deleteTitle, message: STOREHOUSE_TEXTS.deleteMessage })
    alertPresenter.press('Нет')
    // One call is the first load alone: refusing sent nothing.
    expect([state.stocks.length, state.isEditModalHidden, service.calls().length]).toEqual([2, true, 1])
    state.onStockMorePress(SHOP)
    state.onStockDeletePress()
    alertPresenter.press('Да')
    await settle()
    expect(state.stocks).toEqual([MAIN])
    expect(service.calls().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /products/stocks/',
      'DELETE /products/stocks/2/',
      'GET /products/stocks/',
    ])
  })

  it('shows a refused delete in the error alert and keeps the point without a reload', async () => {
    const service = catalogueService(({ method }) =>
      method === 'DELETE' ? { status: 400, data: { detail: 'На точке есть остатки' } } : { status: 200, data: [MAIN, SHOP] },
    )
    const { state } = screen()
    await state.getStocks()
    state.onStockMorePress(SHOP)
    state.onStockDeletePress()
    alertPresenter.press('Да')
    await settle()
    expect(alertPresenter.last).toMatchObject({ title: 'Ошибка', message: 'На точке есть остатки' })
    // Two calls are the first GET and the refused DELETE; a third would mean a reload after the
    // failure.
    expect([state.stocks.length, service.calls().length]).toEqual([2, 2])
  })

  it('covers the list while it loads; a failed load keeps the rows silently and still ends the pull', async () => {
    const held = heldAnswer()
    let call = 0
    // The first load is answered at once and fills the rows; the second stays open until released,
    // so the flags can be read midway.
    catalogueService(() => (call++ === 0 ? { status: 200, data: [MAIN] } : held.answer))
    const { state } = screen()
    await state.getStocks()
    // Not awaited yet: both flags are already set when the call returns its promise.
    const pull = state.onRefresh()
    expect([state.isRefreshing, state.isLoading]).toEqual([true, true])
    held.release('drop')
    await pull
    expect([state.isRefreshing, state.isLoading, state.stocks]).toEqual([false, false, [MAIN]])
    // A refused delete alerts, but a failed load must not.
    expect(alertPresenter.shown).toEqual([])
  })

  it('opens the rename with the whole record of the point whose sheet was opened', () => {
    const { state, edited } = screen()
    state.onStockMorePress(SHOP)
    state.onStockEditPress()
    // The sheet closes first, yet the selection outlives it, so the callback still gets the
    // record.
    expect([state.isEditModalHidden, edited]).toEqual([true, [SHOP]])
  })
})
