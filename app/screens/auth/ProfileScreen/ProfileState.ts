import { StackActions } from '@react-navigation/native'
import { makeAutoObservable, runInAction } from 'mobx'
import { Linking } from 'react-native'

import { NAVIGATION_AUTH_MAIN } from '@/navigation/NavigationConstants'
import { showError } from '@/services/Alerts'
import { SITE_DOMAIN } from '@/services/ApiConfig'
import { UserStorage } from '@/services/UserStorage'
import { store } from '@/stores'
import { validationMessage } from '@/utils/validationMessage'
import type { Dispatcher } from '../beginSession'

export const SITE_UNAVAILABLE = 'Название компании не подходит для адреса сайта, сайт открыть нельзя'

/**
 * The business's web address, or undefined when its schema name is no host label: a name
 * with "/", "#" or "@" would send the browser to another host.
 */
export function businessSiteUrl(schemaName: string): string | undefined {
  if (validationMessage('tenantName', schemaName)) return undefined
  return `https://${schemaName}.${SITE_DOMAIN}/`
}

/** Who is signed in, the business's web site, and the logout. */
export class ProfileState {
  name = ''
  phone = ''
  private isLoggingOut = false

  constructor(private readonly navigation: Dispatcher) {
    makeAutoObservable<ProfileState, 'navigation'>(this, { navigation: false }, { autoBind: true })
  }

  /** Read once, when the screen is first shown. */
  async getUser() {
    try {
      const user = await UserStorage.getUser()
      runInAction(() => {
        this.name = user.tenant_schema_name
        this.phone = user.phone
      })
    } catch {
      // An unreadable device store leaves the two lines empty.
    }
  }

  /** Built from the session in memory; the browser's answer is not awaited. */
  openSite() {
    const url = businessSiteUrl(store.authStore.user.tenant_schema_name ?? '')
    if (!url) {
      showError(SITE_UNAVAILABLE)
      return
    }
    // When no browser can be opened nothing is shown.
    Linking.openURL(url).catch(() => undefined)
  }

  async onLogout() {
    if (this.isLoggingOut) return
    this.isLoggingOut = true
    await store.authStore.logout()
    this.navigation.dispatch(StackActions.replace(NAVIGATION_AUTH_MAIN))
  }
}
