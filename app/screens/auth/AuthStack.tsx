import { createStackNavigator } from '@react-navigation/stack'

import { HEADER_NONE } from '@/navigation/HeaderOptions'
import { NAVIGATION_PHONE_LOGIN } from '@/navigation/NavigationConstants'
import type { AuthStackParamList } from './AuthParams'
import { LoginScreen } from './LoginScreen/LoginScreen'
import { PhoneInputScreen } from './PhoneInputScreen/PhoneInputScreen'
import { SmsCodeScreen } from './SmsCodeScreen/SmsCodeScreen'
import { StoreNameScreen } from './StoreNameScreen/StoreNameScreen'

const Stack = createStackNavigator<AuthStackParamList>()

/** What a user sees while no session exists; a sign-in or a registration replaces it with the drawer. */
export function AuthStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={NAVIGATION_PHONE_LOGIN.INPUT_PHONE} component={PhoneInputScreen} options={HEADER_NONE} />
      <Stack.Screen name={NAVIGATION_PHONE_LOGIN.INPUT_CODE} component={SmsCodeScreen} options={HEADER_NONE} />
      <Stack.Screen name={NAVIGATION_PHONE_LOGIN.INPUT_STORE_NAME} component={StoreNameScreen} options={HEADER_NONE} />
      {/* No control opens the password login; the stack holds it as the second way in. */}
      <Stack.Screen name={NAVIGATION_PHONE_LOGIN.LOGIN_AS_WORKER} component={LoginScreen} options={HEADER_NONE} />
    </Stack.Navigator>
  )
}
