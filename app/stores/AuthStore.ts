import { makeAutoObservable } from 'mobx'

import { cashboxOpeningGuard } from '../services/Cashbox'
import { productImportGuard } from '../services/catalogue'
import { removeSessionHeaders } from '../services/SessionHeaders'
import type { SessionUser } from '../services/SessionUser'
import { UserStorage } from '../services/UserStorage'
import type { MainStore } from './MainStore'

/**
 * The session in memory; after logout a record without fields. `orgSlug` is what the legacy
 * menu store would name the organisation by; no sign-in sets it.
 */
export type SessionRecord = Partial<SessionUser> & { isAgreedWithPhone?: boolean; orgSlug?: string }

const INITIAL_USER: SessionRecord = { access: '', refresh: '', role: '', tenant_schema_name: '', isAgreedWithPhone: false }

/** Called after the session ends; other layers (the phone sign-in service) hook in here. */
type LogoutListener = () => Promise<void> | void

export class AuthStore {
  user: SessionRecord = { ...INITIAL_USER }
  /** The phone sign-in agreement; memory only, never stored. */
  isAgreedWithPhone = false
  private readonly logoutListeners: LogoutListener[] = []

  constructor(readonly mainStore: MainStore) {
    makeAutoObservable<AuthStore, 'logoutListeners'>(
      this,
      { mainStore: false, isAgreedWithPhone: false, logoutListeners: false },
      { autoBind: true },
    )
  }

  setUser(user: SessionRecord) {
    this.user = { ...user }
  }

  setToken(tokens: { access: string; refresh: string }) {
    this.user = { ...this.user, access: tokens.access, refresh: tokens.refresh }
  }

  setAgreementWithPhone(isAgreed: boolean) {
    this.isAgreedWithPhone = isAgreed
  }

  onLogout(listener: LogoutListener) {
    this.logoutListeners.push(listener)
  }

  /**
   * Ends the whole session: storage, headers, the record, and every store whose values
   * belong to the business that was signed in (the next sign-in may be another business).
   */
  async logout() {
    await UserStorage.clearUser()
    removeSessionHeaders()
    this.setUser({})
    const { appStore, cartStore, productCreateStore, productMoveStore } = this.mainStore
    appStore.setBarWhite()
    cartStore.clearProducts()
    cartStore.resetSession()
    productCreateStore.reset()
    productMoveStore.reset()
    cashboxOpeningGuard.forget()
    productImportGuard.forget()
    this.mainStore.warehouseStores().forEach((warehouseStore) => warehouseStore.resetSession())
    // A layer that fails, even before it gives a promise, must not stop the logout: its callers move on after it.
    await Promise.all(this.logoutListeners.map((listener) => Promise.resolve().then(listener).catch(() => undefined)))
  }
}
