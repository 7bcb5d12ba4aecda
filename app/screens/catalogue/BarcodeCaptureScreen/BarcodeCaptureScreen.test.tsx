/*
 * Follows a barcode from the fake camera to the store behind the product form. A small form opens
 * the capture screen in a real stack; the test then has the camera read a code, confirms it, and
 * expects the code in the store and the form back on screen. The camera and the store are shared
 * module objects, so both are reset first.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Button } from 'react-native'

import { DRAWER_NAVIGATION_PRODUCTS as ROUTES } from '@/navigation/NavigationConstants'
import { fakeCamera } from '@/platform/camera/FakeCamera'
import { store } from '@/stores'
import type { ProductsScreenProps, ProductsStackParamList } from '../ProductsStackParams'
import { BarcodeCaptureScreen } from './BarcodeCaptureScreen'

// A screen's opening waits for the next frame; frames come only while a test waits for the screen.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const Stack = createStackNavigator<ProductsStackParamList>()

/**
 * Stands in the product form's route, so the capture screen has a screen to be opened from and to
 * return to.
 */
function FormStandIn({ navigation }: ProductsScreenProps<typeof ROUTES.ADD_PRODUCT_SCREEN>) {
  return <Button title="Добавить штрих-код" onPress={() => navigation.navigate(ROUTES.PRODUCT_QR_CODE_SCREEN, { isAdd: true })} />
}

it('reads a code through the camera layer and hands it to the product form once confirmed', async () => {
  fakeCamera.reset()
  store.productCreateStore.reset()
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={ROUTES.ADD_PRODUCT_SCREEN}
          component={FormStandIn}
          initialParams={{ categoryId: 1, categoryName: '', subCategoryId: 2, subCategoryName: '' }}
        />
        <Stack.Screen name={ROUTES.PRODUCT_QR_CODE_SCREEN} component={BarcodeCaptureScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  fireEvent.press(screen.getByText('Добавить штрих-код'))
  await screen.findByTestId('camera-preview')
  expect(fakeCamera.isReadingCodes).toBe(true)
  // The read starts outside any event fired by the test library, so act is needed to render its
  // updates before the next check.
  act(() => fakeCamera.read('4600000000008'))
  expect(screen.getByTestId('read-barcode')).toHaveTextContent('4600000000008')
  fireEvent.press(screen.getByText('Добавить'))
  // The store holds the code as soon as the press is handled, while the form's return has to be
  // awaited.
  expect(store.productCreateStore.barCode).toBe('4600000000008')
  expect(await screen.findByText('Добавить штрих-код')).toBeTruthy()
})
