import { NAVIGATION_PHONE_LOGIN } from '../../navigation/NavigationConstants'
import { placeholderStack } from '../../components/placeholderStack'

export const AuthStack = placeholderStack(NAVIGATION_PHONE_LOGIN.INPUT_PHONE, 'Вход')
