import AsyncStorage from '@react-native-async-storage/async-storage'
import type { NavigationAction } from '@react-navigation/native'
import axios from 'axios'

import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { phoneSignIn } from '@/platform/phoneSignIn/FakePhoneSignIn'
import { removeSessionHeaders } from '@/services/SessionHeaders'
import { type FakeHandler, fakeService } from '@/services/testing/fakeService'
import { UserStorage } from '@/services/UserStorage'
import { store } from '@/stores'

/** Jest maps the platform layers to these doubles, so the app code under test uses the same ones. */
export { alertPresenter as alerts, phoneSignIn as fakePhoneSignIn }

/** A navigation handle that keeps what it was asked to do. */
export function recordingNavigation() {
  const actions: NavigationAction[] = []
  return { actions, dispatch: (action: NavigationAction) => void actions.push(action) }
}

/** The calls made past ApiClient, answered by the handler. */
export function plainService(handler: FakeHandler) {
  const service = fakeService(handler)
  axios.defaults.adapter = service.adapter
  return service.sent
}

/** Signed out everywhere: device, sign-in service, headers, stores, alerts. */
export async function signedOut() {
  await AsyncStorage.clear()
  await UserStorage.clearUser()
  phoneSignIn.reset()
  alertPresenter.clear()
  removeSessionHeaders()
  store.authStore.setUser({})
  store.authStore.setAgreementWithPhone(false)
  store.appStore.setBarWhite()
}
