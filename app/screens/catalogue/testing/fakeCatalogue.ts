import { ApiClient } from '@/services/ApiClient'
import { fakeService, type FakeAnswer, type SentRequest, servicePath } from '@/services/testing/fakeService'
import type { CatalogueNavigator } from '../listState/catalogueNavigator'

/** A call as the tests read it: method, path and query of the address the client built. */
export type Call = { method: string; path: string; query: Record<string, string>; body: unknown }

function callOf(request: SentRequest): Call {
  const url = new URL(request.url)
  return { method: request.method, path: servicePath(request.url), query: Object.fromEntries(url.searchParams), body: request.body }
}

/**
 * The service for one test: each call is answered by the handler (which may hold its answer
 * back), and every call is kept in order.
 */
export function catalogueService(handler: (call: Call) => FakeAnswer | Promise<FakeAnswer>) {
  const service = fakeService((request) => handler(callOf(request)))
  ApiClient.defaults.adapter = service.adapter
  return { calls: () => service.sent.map(callOf) }
}

/** An answer the test releases when it wants. */
export function heldAnswer() {
  let release: (answer: FakeAnswer) => void = () => undefined
  const answer = new Promise<FakeAnswer>((resolve) => (release = resolve))
  return { answer, release }
}

/** A product as the service answers it. */
export function wireProduct(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    name: `Товар ${id}`,
    price: '150.00',
    net_cost: '100.00',
    default_net_cost: '100.00',
    image: '',
    image_thumb: '',
    for_sale: true,
    barcode: '',
    minimum: null,
    unit: { id: 1, name: 'шт' },
    category: { id: 1, name: 'Напитки' },
    sub_category: { id: 2, name: 'Соки' },
    supplier: { id: 3, name: 'Шоро' },
    remains_in_stock: [],
    ...fields,
  }
}

/** Records where a screen state sent the user. */
export function recordingNavigator() {
  const opened: { route: string; params?: unknown }[] = []
  const backTo: string[] = []
  const navigator: CatalogueNavigator = {
    open: (route, ...params) => opened.push({ route, params: params[0] }),
    backTo: (route) => backTo.push(route),
  }
  return { navigator, opened, backTo }
}
