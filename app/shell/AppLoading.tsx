import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native'
import { useEffect } from 'react'
import { View } from 'react-native'

import { NAVIGATION_AUTH_MAIN, NAVIGATION_MANAGEMENT } from '../navigation/NavigationConstants'
import { UserStorage } from '../services/UserStorage'
import { store } from '../stores'
import { CommonStyles } from '../theme'
import { restoreSession } from './startSession'

type AppLoadingProps = { navigation: NavigationProp<ParamListBase> }

const EMPTY_SESSION = { access: '', refresh: '', role: '', tenant_schema_name: '', isFirebase: '', phone: '' }

/** An empty white screen while the stored session is read. */
export function AppLoading({ navigation }: AppLoadingProps) {
  useEffect(() => {
    // A device store that cannot be read counts as no session, not a white screen for ever.
    UserStorage.getUser()
      .catch(() => EMPTY_SESSION)
      .then((user) => {
        const target = restoreSession(user, store)
        navigation.dispatch(StackActions.replace(target === 'management' ? NAVIGATION_MANAGEMENT : NAVIGATION_AUTH_MAIN))
      })
  }, [navigation])

  return <View style={CommonStyles.container} />
}
