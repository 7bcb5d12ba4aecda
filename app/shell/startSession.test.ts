/*
 * Checks restoreSession with a real MainStore: which stored records open the drawer, which lead to
 * sign-in, and what headers, user record and status bar each outcome leaves.
 */
import { ApiClient } from '../services/ApiClient'
import { removeSessionHeaders } from '../services/SessionHeaders'
import type { SessionUser } from '../services/SessionUser'
import { MainStore } from '../stores/MainStore'
import { Colors } from '../theme'
import { restoreSession } from './startSession'

/**
 * The defaults name a business and a role but no token, so an unchanged record already counts as
 * no session and a case states just the fields that matter to it.
 */
const session = (fields: Partial<SessionUser>): SessionUser => ({
  access: '',
  refresh: '',
  role: '1',
  tenant_schema_name: 'shop',
  isFirebase: 'no',
  phone: '',
  ...fields,
})

describe('restoreSession', () => {
  // The headers live on the shared ApiClient, so those set by one case would still be there in the
  // next.
  beforeEach(removeSessionHeaders)
  // A function, so the headers are read after restoreSession has run.
  const headers = () => ApiClient.defaults.headers.common

  // The last row differs from 'yes' by case alone and still gets the password header, as the
  // comparison is exact.
  it.each([
    ['a phone session', session({ isFirebase: 'yes', access: 'id-token' }), 'firebase-authorization', 'Bearer id-token'],
    ['a password session', session({ isFirebase: 'no', access: 'acc' }), 'Authorization', 'Bearer acc'],
    ['any other isFirebase with a token', session({ isFirebase: 'YES', access: 'acc' }), 'Authorization', 'Bearer acc'],
  ])('%s opens the drawer with its headers set', (_, user, header, value) => {
    const store = new MainStore()
    expect(restoreSession(user, store)).toBe('management')
    expect(headers()[header]).toBe(value)
    expect(headers()['X-DTS-SCHEMA']).toBe('shop')
    expect(store.authStore.user).toEqual(user)
    expect(store.appStore.barStyle).toBe('light-content')
  })

  it.each([
    ['no session', session({})],
    ['tokens without the business (the app closed during sign-in)', session({ access: 'acc', refresh: 'ref', tenant_schema_name: '' })],
    ['a phone session without its token', session({ isFirebase: 'yes', access: '' })],
    ['tokens without the role and kind', session({ access: 'acc', role: '', isFirebase: '' })],
  ])('%s opens sign-in with a white bar, an empty record and no headers', (_, user) => {
    const store = new MainStore()
    expect(restoreSession(user, store)).toBe('auth')
    expect(store.authStore.user).toEqual({})
    expect(store.appStore.statusBarColor).toBe(Colors.WHITE)
    expect([headers().Authorization, headers()['firebase-authorization'], headers()['X-DTS-SCHEMA']]).toEqual([undefined, undefined, undefined])
  })
})
