import { placeholderStack } from '../../components/placeholderStack'
import { DRAWER_NAVIGATION_PROFILE } from '../../navigation/NavigationConstants'

export const ProfileStack = placeholderStack(DRAWER_NAVIGATION_PROFILE.PROFILE_SCREEN, 'Профиль')
