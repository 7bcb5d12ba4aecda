/*
 * Exercises how the SDK's user record is stored and how token claims are read. The storage tests
 * write through the persistence class, then look straight into the in-memory store behind it. The
 * claims tests need no store and pass hand-made token results to the converter.
 */
import type { IdTokenResult as FirebaseIdTokenResult } from 'firebase/auth'

import { secureStore } from '../secureStore'
import type { MemorySecureStore } from '../secureStore/MemorySecureStore'
import { toIdTokenResult } from './idToken'
import { secureKey } from './secureAuthStorage'
import { SecureStorePersistence } from './SecureStorePersistence'

const memory = secureStore as MemorySecureStore

describe('the sign-in service credential in the protected store', () => {
  beforeEach(() => {
    // The store is one module-level object shared by the tests, so records and the failure switch
    // must be reset.
    memory.values.clear()
    memory.shouldFail = false
  })

  it('keeps the SDK record only in the protected store, under an escaped key, and removes it', async () => {
    const persistence = new SecureStorePersistence()
    const key = 'firebase:authUser:key-1:[DEFAULT]'
    const user = { uid: 'u1', stsTokenManager: { refreshToken: 'r-secret' } }

    await persistence._set(key, user)
    expect([...memory.values.keys()]).toEqual([secureKey(key)])
    expect(secureKey(key)).toMatch(/^[A-Za-z0-9._-]+$/)
    expect(await persistence._get(key)).toEqual(user)

    await persistence._remove(key)
    expect(await persistence._get(key)).toBeNull()
    expect(memory.values.size).toBe(0)
  })

  it('reports itself unavailable when the protected store fails, so the SDK falls back to memory', async () => {
    expect(await new SecureStorePersistence()._isAvailable()).toBe(true)
    memory.shouldFail = true
    expect(await new SecureStorePersistence()._isAvailable()).toBe(false)
  })

  // Escaping "_" itself is what keeps the first pair apart: "a:b" becomes "fb.a_003ab", while
  // "a_003ab" becomes "fb.a_005f003ab". In the second pair ":" gives 003a and ";" gives 003b.
  it.each([
    ['a:b', 'a_003ab'],
    ['a:b', 'a;b'],
  ])('never gives two keys one name (%s, %s)', (one, other) => {
    expect(secureKey(one)).not.toBe(secureKey(other))
  })
})

describe('toIdTokenResult', () => {
  // The double cast lets a test supply just token and claims, the two fields toIdTokenResult
  // reads.
  const result = (claims: Record<string, unknown>) => ({ token: 't', claims }) as unknown as FirebaseIdTokenResult

  it('gives the user id, the phone number and the expiry in seconds', () => {
    expect(toIdTokenResult(result({ user_id: 'u1', phone_number: '+996700123456', exp: 1700000000 })).claims).toMatchObject({
      user_id: 'u1',
      phone_number: '+996700123456',
      exp: 1700000000,
    })
  })

  it('refuses a token that names no user', () => {
    expect(() => toIdTokenResult(result({ phone_number: '+996700123456' }))).toThrow()
  })
})
