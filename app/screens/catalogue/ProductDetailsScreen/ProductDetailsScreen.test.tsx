import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Button } from 'react-native'

import { DRAWER_NAVIGATION_PRODUCTS as ROUTES } from '@/navigation/NavigationConstants'
import { fakeCamera } from '@/platform/camera/FakeCamera'
import { alignmentCommand, qrCodeCommand } from '@/platform/printer/escpos'
import { fakePrinter } from '@/platform/printer/FakePrinter'
import { store } from '@/stores'
import { settle } from '@/utils/testing/settle'
import { ProductScannerScreen } from '../ProductScannerScreen'
import type { ProductsScreenProps, ProductsStackParamList } from '../ProductsStackParams'
import { catalogueService, wireProduct } from '../testing/fakeCatalogue'
import { ProductDetailsScreen } from './ProductDetailsScreen'

// A screen's opening waits for the next frame; frames come only while a test waits for the screen.
beforeEach(() => jest.useFakeTimers())
// Restores the real clock so that fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers())

const Stack = createStackNavigator<ProductsStackParamList>()

function ListStandIn({ navigation }: ProductsScreenProps<typeof ROUTES.CATEGORIES_SCREEN>) {
  return <Button title="Сканировать" onPress={() => navigation.navigate(ROUTES.PRODUCT_SCANNER_SCREEN)} />
}

/**
 * The null references should show as "-". The stock amounts mix a number with a text to prove that
 * they are added: 50 and '200' must give 250, not 50200.
 */
const PRODUCT = wireProduct(12, {
  name: 'Спички',
  price: '10.50',
  unit: null,
  supplier: null,
  sub_category: null,
  remains_in_stock: [
    { stock: { id: 1, name: 'Основной' }, amount: 50 },
    { stock: { id: 2, name: 'Склад' }, amount: '200' },
  ],
})

/**
 * The order counts: the screen marks the first batch as active, here the movement of April.
 */
const BATCHES = [
  { id: 2, supply_type: 'movement', amount: '20.00', created_at: '2025-04-02T10:00:00+06:00' },
  { id: 1, supply_type: 'income', amount: '250.00', created_at: '2025-03-01T10:00:00+06:00' },
]

it('scans an own code, lands on its details and prints its QR code on a connected printer', async () => {
  fakeCamera.reset()
  fakePrinter.reset()
  // Set before rendering, because the details state takes the tenant name once, when it is built,
  // and puts it into the QR text.
  store.authStore.setUser({ ...store.authStore.user, tenant_schema_name: 'shop' })
  // Only the batches path is told apart; any other request is answered with the product.
  catalogueService((call) => (call.path === '/products/supplying_items/' ? { status: 200, data: BATCHES } : { status: 200, data: PRODUCT }))
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={ROUTES.CATEGORIES_SCREEN} component={ListStandIn} />
        <Stack.Screen name={ROUTES.PRODUCT_SCANNER_SCREEN} component={ProductScannerScreen} />
        <Stack.Screen name={ROUTES.PRODUCT_DETAILS_SCREEN} component={ProductDetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  fireEvent.press(screen.getByText('Сканировать'))
  await screen.findByTestId('camera-preview')
  await act(async () => {
    fakeCamera.read('{"id":12,"tenant_name":"shop"}')
    await settle()
  })

  expect(await screen.findByText('Спички')).toBeTruthy()
  for (const line of ['Цена   10.5 сом', 'Общ. остаток   250', 'Склад   200', 'Единица измерения   -', 'Поставщик   -', 'Подкатегория   -']) {
    expect(screen.getByText(line)).toBeTruthy()
  }
  // Both rows share one test id, so they are told apart by their position in the list.
  const [active, done] = screen.getAllByTestId('batch-item')
  expect(active).toHaveTextContent(/Статус\s+Активный.*Тип\s+Перемещение.*Дата\s+02 апреля, 2025 \/ 10:00:00.*Количество в партии\s+20$/)
  expect(done).toHaveTextContent(/Статус\s+Завершен.*Тип\s+Закуп/)
  expect(screen.getByText('Добавить штрих-код')).toBeTruthy()

  fireEvent.press(screen.getByText('РАСПЕЧАТАТЬ'))
  expect(await screen.findByText('Bluetooth включен:Нет')).toBeTruthy()
  // Has to be in place before the switch is flipped, since the paired devices come as the answer
  // to switching Bluetooth on.
  fakePrinter.pairedAnswer = [JSON.stringify({ name: 'XP-58', address: 'AA:01' })]
  await act(async () => {
    fireEvent(screen.getByLabelText('Bluetooth'), 'valueChange', true)
    await settle()
  })
  await act(async () => {
    fireEvent.press(screen.getByText('XP-58'))
    await settle()
  })
  expect(screen.getByTestId('connected-printer')).toHaveTextContent('XP-58')
  await act(async () => {
    fireEvent.press(screen.getByTestId('printer-print'))
    await settle()
  })
  // Centring comes before the code, and the printed text equals the one scanned at the start, so a
  // printed label leads back to this product.
  expect(fakePrinter.received).toEqual([...alignmentCommand('center'), ...qrCodeCommand('{"id":12,"tenant_name":"shop"}', 200, 'L')])
})
