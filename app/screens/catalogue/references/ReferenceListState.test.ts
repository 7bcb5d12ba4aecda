/*
 * Checks the list state against a fake catalogue service, with real service families supplying the
 * paths. The tests cover deletion, refused deletion, overlapping loads, pull to refresh and the
 * record named by an open dialog. Answers held back by a test fix the order in which requests
 * finish, and alerts are read from a shared recorder.
 */
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { suppliers, units, withdrawReasons } from '@/services/references'
import { settle } from '@/utils/testing/settle'
import { catalogueService, heldAnswer } from '../testing/fakeCatalogue'
import { ReferenceListState } from './ReferenceListState'

const KG = { id: 2, name: 'кг' }
const ROWS = [{ id: 1, name: 'шт' }, KG, { id: 3, name: 'л' }]

// The recorder is shared by the tests, so an alert left from one would spoil the check for none in
// another.
beforeEach(() => alertPresenter.clear())

describe('ReferenceListState', () => {
  it.each([
    [withdrawReasons, 'products/withdraws_reasons/', '/products/withdraws_reasons/2/'],
    [suppliers, 'products/suppliers/', '/products/suppliers/2/'],
    [units, 'products/units/', '/products/units/2/'],
  ])('takes a deleted row out without a reload, and a second tap on "Удалить" sends nothing', async (family, listPath, deletePath) => {
    const held = heldAnswer()
    // Only the delete is held; the list load is answered at once, so the rows are there before the
    // dialog opens.
    const service = catalogueService(({ method }) => (method === 'DELETE' ? held.answer : { status: 200, data: ROWS }))
    const state = new ReferenceListState(family)
    await state.load()
    state.openDeleteModal(KG)
    void state.onDelete()
    // The first delete is still waiting for its answer, so this is the second tap that must send
    // nothing.
    void state.onDelete()
    held.release({ status: 204 })
    await settle()
    expect(state.list.map((row) => row.name)).toEqual(['шт', 'л'])
    expect(state.deleteModalVisible).toBe(false)
    // One GET and one DELETE prove both claims: no reload after the delete and no second delete.
    expect(service.calls().map(({ method, path }) => `${method} ${path}`)).toEqual([`GET /${listPath}`, `DELETE ${deletePath}`])
  })

  it('shows a refused delete and keeps the dialog and the row', async () => {
    catalogueService(({ method }) =>
      method === 'DELETE' ? { status: 400, data: { detail: 'Единица используется в товарах' } } : { status: 200, data: ROWS },
    )
    const state = new ReferenceListState(units)
    await state.load()
    state.openDeleteModal(KG)
    await state.onDelete()
    expect(alertPresenter.last).toMatchObject({ title: 'Ошибка', message: 'Единица используется в товарах' })
    // The dialog stays open on the same record, so the user can try again or cancel.
    expect([state.deleteModalVisible, state.list.length, state.picked]).toEqual([true, 3, KG])
  })

  it('keeps the rows after a failed load, drops an answer overtaken by a newer load, and ends a pull either way', async () => {
    const answers = [heldAnswer(), heldAnswer()]
    let call = 0
    // The first two calls get the held answers; the third, made by the pull, finds none left and
    // fails with 500.
    catalogueService(() => answers[call++]?.answer ?? { status: 500 })
    const state = new ReferenceListState(suppliers)
    const first = state.load()
    const second = state.load()
    answers[1].release({ status: 200, data: [KG] })
    // The older load is answered last. Its three rows must not replace the single row of the newer
    // load.
    answers[0].release({ status: 200, data: ROWS })
    await Promise.all([first, second])
    expect(state.list).toEqual([KG])
    const pull = state.onRefresh()
    expect(state.refreshing).toBe(true)
    await pull
    // The pull failed, yet the flag is down and the earlier row remains; the next check shows that
    // no alert was raised.
    expect([state.refreshing, state.list]).toEqual([false, [KG]])
    expect(alertPresenter.shown).toEqual([])
  })

  it('a load while the dialog is open keeps the record it names', async () => {
    catalogueService(() => ({ status: 200, data: ROWS }))
    const state = new ReferenceListState(withdrawReasons)
    // The dialog is opened before any load, so the record it holds comes from the caller and not
    // from the list.
    state.openDeleteModal(KG)
    await state.load()
    expect(state.picked).toEqual(KG)
    state.toggleDeleteModal()
    await state.load()
    // Once the dialog is closed, no record stays picked after a load.
    expect([state.deleteModalVisible, state.picked]).toEqual([false, null])
  })
})
