/*
 * Checks the pending product move against a fake catalogue service: what a start holds, what the
 * completion reads and sends, and which outcomes end the move. Products are built as wire records
 * and pass through `parseProduct` before a store holds them. A completion reads the product and
 * then updates it, so the tests steer the answers by HTTP method and judge the result by the
 * recorded calls. The logout case goes through `MainStore`, since the reset is reached from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { catalogueService, heldAnswer, wireProduct } from '@/screens/catalogue/testing/fakeCatalogue'
import { parseProduct } from '@/services/catalogueRecords'
import { settle } from '@/utils/testing/settle'
import { MainStore } from '../MainStore'
import { ProductMoveStore } from './ProductMoveStore'

const juices = { id: 7, name: 'Соки', category: 4 }

describe('ProductMoveStore', () => {
  // The store holds ids as texts: unit 1 becomes '1', and a null unit or supplier becomes an empty
  // text.
  it.each([
    ['with a unit and a supplier', {}, { unit_id: '1', supplier_id: '3' }],
    ['without a unit or a supplier', { unit: null, supplier: null }, { unit_id: '', supplier_id: '' }],
  ])('starts a move %s', (_case, fields, expected) => {
    const moves = new ProductMoveStore()
    moves.start(parseProduct(wireProduct(5, fields)))
    expect({ id: moves.id, name: moves.name, unit_id: moves.unit_id, supplier_id: moves.supplier_id }).toEqual({
      id: '5',
      name: 'Товар 5',
      ...expected,
    })
    expect(moves.isPending).toBe(true)
    moves.reset()
    expect([moves.id, moves.name, moves.unit_id, moves.supplier_id, moves.isPending]).toEqual(['', '', '', '', false])
  })

  it('reads the product again just before the update, so edits made during the move are kept', async () => {
    const moves = new ProductMoveStore()
    moves.start(parseProduct(wireProduct(5)))
    // Meanwhile the product was renamed and lost its unit, and got another supplier.
    const service = catalogueService(({ method }) =>
      method === 'GET' ? { status: 200, data: wireProduct(5, { name: 'Сок новый', unit: null, supplier: { id: 9, name: 'ИП' } }) } : { status: 200 },
    )

    await expect(moves.moveTo(juices)).resolves.toBe(true)

    // Everything but the target comes from the second read: supplier 9 replaces the one held at
    // the start, and the lost unit goes as an empty text. `juices` gives category 4 and
    // subcategory 7.
    expect(service.calls().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['GET', '/products/5/', undefined],
      ['PUT', '/products/5/', { name: 'Сок новый', unit_id: '', category_id: 4, sub_category_id: 7, supplier_id: 9 }],
    ])
    expect(moves.isPending).toBe(false)
  })

  it.each([
    ['the re-read fails', 'GET'],
    ['the update fails', 'PUT'],
  ])('ends the move and fails with the error when %s', async (_case, failing) => {
    const moves = new ProductMoveStore()
    moves.start(parseProduct(wireProduct(5)))
    catalogueService(({ method }) => (method === failing ? { status: 404, data: { detail: 'Страница не найдена.' } } : { status: 200, data: wireProduct(5) }))
    await expect(moves.moveTo(juices)).rejects.toMatchObject({ response: { status: 404 } })
    // Both flags matter: if `isCompleting` stayed true after a failure, a later `moveTo` would
    // answer false without sending anything.
    expect([moves.isPending, moves.isCompleting]).toEqual([false, false])
  })

  it('sends one update for a double tap and nothing without a pending move', async () => {
    const moves = new ProductMoveStore()
    const service = catalogueService(({ method }) => (method === 'GET' ? { status: 200, data: wireProduct(5) } : { status: 200 }))
    await expect(moves.moveTo(juices)).resolves.toBe(false)
    moves.start(parseProduct(wireProduct(5)))
    // The first call sets `isCompleting` before its first await, so the second, made in the same
    // turn, is refused at once.
    const [first, second] = [moves.moveTo(juices), moves.moveTo(juices)]
    await expect(Promise.all([first, second])).resolves.toEqual([true, false])
    expect(service.calls().filter((call) => call.method === 'PUT')).toHaveLength(1)
  })

  it('sends nothing when the move was dropped while the product was being read, and keeps a newer move', async () => {
    const moves = new ProductMoveStore()
    moves.start(parseProduct(wireProduct(5)))
    const read = heldAnswer()
    const service = catalogueService(({ method }) => (method === 'GET' ? read.answer : { status: 200 }))
    const completing = moves.moveTo(juices)
    await settle()
    // Starting product 6 while the read of product 5 is held makes the older completion stale. It
    // then skips both the update and the reset, which would otherwise wipe the newer move.
    moves.start(parseProduct(wireProduct(6)))
    read.release({ status: 200, data: wireProduct(5) })
    await expect(completing).resolves.toBe(false)
    expect(service.calls().map((call) => call.method)).toEqual(['GET'])
    expect(moves.id).toBe('6')
  })

  it('is dropped by logout: the next business starts with no move', async () => {
    await AsyncStorage.clear()
    const store = new MainStore()
    store.productMoveStore.start(parseProduct(wireProduct(5)))
    await store.authStore.logout()
    expect(store.productMoveStore.isPending).toBe(false)
    expect(store.productMoveStore.id).toBe('')
  })
})
