import { ApiClient } from '../services/ApiClient'
import { removeSessionHeaders } from '../services/SessionHeaders'
import type { SessionUser } from '../services/SessionUser'
import { MainStore } from '../stores/MainStore'
import { Colors } from '../theme'
import { restoreSession } from './startSession'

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
  beforeEach(removeSessionHeaders)
  const headers = () => ApiClient.defaults.headers.common

  it.each([
    ['a phone session, even with an empty token', session({ isFirebase: 'yes', access: '' }), 'firebase-authorization', 'Bearer '],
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

  it('no session opens sign-in with a white bar and an empty record', () => {
    const store = new MainStore()
    expect(restoreSession(session({ tenant_schema_name: '' }), store)).toBe('auth')
    expect(store.authStore.user).toEqual({})
    expect(store.appStore.statusBarColor).toBe(Colors.WHITE)
    expect(headers().Authorization).toBeUndefined()
  })
})
