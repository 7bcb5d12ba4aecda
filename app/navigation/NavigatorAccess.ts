import { CommonActions, createNavigationContainerRef } from '@react-navigation/native'

export const navigationRef = createNavigationContainerRef()

type PendingAction = () => void
const pending: PendingAction[] = []

/** Runs now when the container is ready, else as soon as it reports ready (AppRoot calls flushPending). */
function whenReady(action: PendingAction) {
  if (navigationRef.isReady()) action()
  else pending.push(action)
}

export function flushPending() {
  while (navigationRef.isReady() && pending.length) pending.shift()?.()
}

/** Navigates as a screen would: back to the route when it is in the stack, else on top. */
export function navigate(name: string, params?: object) {
  whenReady(() => navigationRef.dispatch(CommonActions.navigate(name, params)))
}

/** Makes the root stack hold only this route, so nothing before it can be reached with back. */
export function resetRoot(name: string, params?: object) {
  whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })))
}

export const NavigatorAccess = { navigationRef, navigate, resetRoot, flushPending }
