import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native'
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { type Call, catalogueService, wireProduct } from '@/screens/catalogue/testing/fakeCatalogue'
import type { FakeAnswer } from '@/services/testing/fakeService'
import { store } from '@/stores'

export const STOCKS = [
  { id: 3, name: 'Основной' },
  { id: 4, name: 'Склад' },
]

/** Tea: 5 at "Основной" and its supplier; salt: nothing at "Основной" and no supplier. */
export const PRODUCTS = [
  wireProduct(1, { name: 'Чай', supplier: { id: 7, name: 'ИП Асанов' }, remains_in_stock: [{ stock: STOCKS[0], amount: 5 }] }),
  wireProduct(2, { name: 'Соль', supplier: null, remains_in_stock: [{ stock: STOCKS[1], amount: 9 }] }),
]

const LISTS: Record<string, unknown> = {
  '/products/stocks/': STOCKS,
  '/products/withdraws_reasons/': [{ id: 6, name: 'Порча' }],
  '/products/suppliers/': [
    { id: 7, name: 'ИП Асанов' },
    { id: 8, name: 'Шоро' },
  ],
  '/products/categories/': [
    { id: 1, name: 'Напитки', sub_categories: [] },
    { id: 2, name: 'Бакалея', sub_categories: [] },
  ],
  '/products/subcategories/': [
    { id: 11, name: 'Чай', category: 1 },
    { id: 12, name: 'Соки', category: 1 },
    { id: 21, name: 'Соль', category: 2 },
  ],
  '/products/': PRODUCTS,
}

export type Serve = (call: Call) => FakeAnswer | undefined | Promise<FakeAnswer | undefined>

export const navigationRef = createNavigationContainerRef<ParamListBase>()

/** The route the stack shows now, whatever its screens' animations. */
export const routeShown = () => navigationRef.getCurrentRoute()?.name

/**
 * One of the older stacks on a fake service: each call the test does not answer itself gets
 * its list (an empty one for the document lists), and a write is recorded.
 */
export function showStack(Stack: ComponentType, serve: Serve = () => undefined) {
  const service = catalogueService(async (call) => {
    const answer = await serve(call)
    if (answer) return answer
    return call.method === 'POST' ? { status: 201, data: {} } : { status: 200, data: LISTS[call.path] ?? [] }
  })
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack />
    </NavigationContainer>,
  )
  return service
}

/** Fresh stores and alerts for each test. */
export function resetOlderStacks() {
  store.warehouseStores().forEach((operation) => operation.resetSession())
  alertPresenter.clear()
}

export function choose(testID: string, value: number | '') {
  fireEvent.press(screen.getByTestId(`${testID}-open`))
  fireEvent(screen.getByTestId(testID), 'valueChange', value)
}

export const requests = (calls: Call[], method: string, path: string) => calls.filter((call) => call.method === method && call.path === path)

/** Marks the products by name in the selector. */
export function mark(...names: string[]) {
  for (const name of names) fireEvent.press(screen.getByTestId(`select-product-${name}`))
}
