/*
 * Registers the three onboarding screens in one stack navigator, with the welcome first and so
 * shown on entry. The form and photo routes share one title and receive the same initial params,
 * which mark them as opened from this flow. The default header options apply to each route unless
 * its own options override them, as the photo route's do.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_NONE } from '@/navigation/HeaderOptions'
import { NAVIGATION_AFTER_REGISTER as ROUTES } from '@/navigation/NavigationConstants'
import { SCREEN_TITLES } from '@/navigation/ScreenTitles'
import { AfterRegisterAddProductScreen } from './AfterRegisterAddProductScreen'
import type { AfterRegisterStackParamList } from './AfterRegisterParams'
import { AfterRegisterPhotoScreen } from './AfterRegisterPhotoScreen'
import { AfterRegisterScreen } from './AfterRegisterScreen'

const Stack = createStackNavigator<AfterRegisterStackParamList>()
/**
 * React Navigation merges initial params beneath those given to navigate, so the mark survives a
 * navigation that passes only other params.
 */
const FROM_THIS_FLOW = { fromAfterRegister: true }
const ADD_PRODUCT_TITLE = SCREEN_TITLES.AFTER_REGISTER.addProduct

/** A new business's first steps: the welcome, the first product's form and its photo. */
export function AfterRegisterStack() {
  return (
    <Stack.Navigator screenOptions={DEFAULT_HEADER}>
      <Stack.Screen name={ROUTES.SCREEN} component={AfterRegisterScreen} options={{ title: 'Товары' }} />
      <Stack.Screen name={ROUTES.ADD} component={AfterRegisterAddProductScreen} initialParams={FROM_THIS_FLOW} options={{ title: ADD_PRODUCT_TITLE }} />
      <Stack.Screen
        name={ROUTES.EDIT_PHOTO}
        component={AfterRegisterPhotoScreen}
        initialParams={FROM_THIS_FLOW}
        options={{ ...HEADER_NONE, title: ADD_PRODUCT_TITLE }}
      />
    </Stack.Navigator>
  )
}
