/*
 * Walks through phone sign-in as a client would: ask for a code, trade the session and code for
 * tokens, then use the identity token to register a business and call the service. The helpers
 * chain these steps, each taking what the one before returned. All tests share one set of helpers
 * and one counter for phone numbers, so a test that needs an unknown number takes a fresh one.
 * Ownership is tested from both sides, by registration and by the control API.
 */
import { NO_ACCESS, TOKEN_NOT_VALID } from './sessions'
import { useStandin } from './testing'

const CODE = '654321'
const IDENTITY = '/identitytoolkit.googleapis.com/v1'

type SignIn = { idToken: string; refreshToken: string; localId: string; isNewUser: boolean; phoneNumber: string }

/**
 * Decodes a token's claims, checking on the way that it is unsigned. The token ends with a dot, so
 * splitting it gives a third part that is an empty string and not undefined.
 */
function claimsOf(idToken: string): Record<string, unknown> {
  const [header, payload, signature] = idToken.split('.')
  expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({ alg: 'none', typ: 'JWT' })
  expect(signature).toBe('')
  return JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<string, unknown>
}

describe('phone sign-in on the stand-in', () => {
  const standin = useStandin({ smsCode: CODE })
  let serial = 0

  // Pads the counter to seven digits, so the first number is +996550000001: 12 digits, within the
  // 7 to 15 the service takes. A number used twice would find its earlier account and break the
  // tests that expect a new one.
  const newPhone = () => `+99655${String(++serial).padStart(7, '0')}`
  const emulator = (path: string, body: unknown) => standin.post(`${IDENTITY}/${path}?key=any`, body)
  async function sendCode(phoneNumber: string): Promise<string> {
    const res = await emulator('accounts:sendVerificationCode', { phoneNumber, clientType: 'CLIENT_TYPE_WEB' })
    expect(res.status).toBe(200)
    return ((await res.json()) as { sessionInfo: string }).sessionInfo
  }
  // Does both steps with the right code and opens a new verification session each time. Calling it
  // again with the same number signs in to the same account.
  async function signIn(phoneNumber: string): Promise<SignIn> {
    const res = await emulator('accounts:signInWithPhoneNumber', { sessionInfo: await sendCode(phoneNumber), code: CODE })
    expect(res.status).toBe(200)
    return (await res.json()) as SignIn
  }
  // Looks a business up by account id, without a schema header or a token.
  const exists = (uid: string) => standin.call(`/tenants/users/exists?firebase_uid=${encodeURIComponent(uid)}`)
  const register = (idToken: string, name: string) =>
    standin.post('/tenants/firebase_register', { name, id_token: idToken, sub_domain: name })
  // The identity token travels in its own header and the schema in another, so a test can pair a
  // valid token with a business it does not own.
  const stocks = (idToken: string, schema: string) =>
    standin.call('/products/stocks/', { headers: { 'firebase-authorization': `Bearer ${idToken}`, 'X-DTS-SCHEMA': schema } })

  it('asks for enforced reCAPTCHA Enterprise, so the SDK needs no verifier', async () => {
    const res = await standin.call('/identitytoolkit.googleapis.com/v2/recaptchaConfig?key=any')
    expect(await res.json()).toMatchObject({
      recaptchaEnforcementState: [{ provider: 'PHONE_PROVIDER', enforcementState: 'ENFORCE' }],
    })
  })

  it('signs a number in with the demo code only, and keeps the session for a second try', async () => {
    const phoneNumber = newPhone()
    const sessionInfo = await sendCode(phoneNumber)
    const wrong = await emulator('accounts:signInWithPhoneNumber', { sessionInfo, code: '000000' })
    expect(wrong.status).toBe(400)
    expect(await wrong.json()).toMatchObject({ error: { code: 400, message: 'INVALID_CODE' } })

    // Reuses the session that the wrong code was tried on; a failed check must leave it open for
    // this to succeed.
    const right = await emulator('accounts:signInWithPhoneNumber', { sessionInfo, code: CODE })
    const signedIn = (await right.json()) as SignIn
    // The lifetime is sent as text, hence '3600' in quotes.
    expect(signedIn).toMatchObject({ isNewUser: true, phoneNumber, expiresIn: '3600' })
    expect(claimsOf(signedIn.idToken)).toMatchObject({ user_id: signedIn.localId, sub: signedIn.localId, phone_number: phoneNumber })

    // A new session for a known number finds the account made above, so the id stays and isNewUser
    // turns false.
    const again = await signIn(phoneNumber)
    expect(again).toMatchObject({ isNewUser: false, localId: signedIn.localId })
  })

  it.each([
    ['a number not in international form', 'accounts:sendVerificationCode', { phoneNumber: '700123456' }, 'INVALID_PHONE_NUMBER : Invalid format.'],
    ['an unknown session', 'accounts:signInWithPhoneNumber', { sessionInfo: 'nope', code: CODE }, 'INVALID_SESSION_INFO'],
    ['an identity token it did not issue', 'accounts:lookup', { idToken: 'e30.e30.' }, 'INVALID_ID_TOKEN'],
  ])('refuses %s', async (_case, path, body, message) => {
    const res = await emulator(path, body)
    expect(res.status).toBe(400)
    expect(await res.json()).toMatchObject({ error: { message } })
  })

  it('looks the account up and renews its identity token with the same refresh token', async () => {
    const phoneNumber = newPhone()
    const { idToken, refreshToken, localId } = await signIn(phoneNumber)
    const lookup = await emulator('accounts:lookup', { idToken })
    expect(await lookup.json()).toMatchObject({ users: [{ localId, phoneNumber, providerUserInfo: [{ providerId: 'phone' }] }] })

    // The token exchange is sent as a form and not as JSON, with snake_case names in both the
    // request and the answer.
    const form = new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken })
    const res = await standin.call('/securetoken.googleapis.com/v1/token?key=any', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    })
    const renewed = (await res.json()) as { id_token: string; refresh_token: string; user_id: string }
    // The refresh token comes back unchanged, so a client may go on using the one it stored.
    expect(renewed).toMatchObject({ refresh_token: refreshToken, user_id: localId })
    expect(claimsOf(renewed.id_token)).toMatchObject({ user_id: localId, phone_number: phoneNumber })
  })

  it('finds no business for a new number, registers one, and then opens its calls to the token', async () => {
    const { idToken, localId } = await signIn(newPhone())
    // Signing in makes an account but no business, so the lookup answers 404 until the
    // registration below.
    expect((await exists(localId)).status).toBe(404)

    const created = await register(idToken, 'Dukon-7')
    expect(created.status).toBe(201)
    // The capital D survives: the name is stored as it was typed, although control-made tenants
    // must be lower-case.
    expect(await (await exists(localId)).json()).toMatchObject({ tenant: { schema_name: 'Dukon-7' } })
    // A registered business starts with three stock points, as many as the empty fixture gives.
    expect(standin.state.tenants.get('Dukon-7')?.stocks.list()).toHaveLength(3)

    expect((await stocks(idToken, 'Dukon-7')).status).toBe(200)
    const other = await standin.createTenant()
    const foreign = await stocks(idToken, other.schema)
    // The token is valid but its number does not own this tenant, so the answer is 403; a token
    // that was not issued here gets 401, as in the next test.
    expect(foreign.status).toBe(403)
    expect(await foreign.json()).toEqual(NO_ACCESS)
  })

  it('refuses a service call with an identity token it did not issue', async () => {
    const res = await stocks('e30.e30.', 'demo')
    expect(res.status).toBe(401)
    expect(await res.json()).toEqual(TOKEN_NOT_VALID)
  })

  it('gives an existing business to a number through the control API', async () => {
    const tenant = await standin.createTenant()
    const phoneNumber = newPhone()
    // Ownership is kept by phone number, so it can be set here before the number has an account.
    // The sign-in that follows creates the account, and the lookup goes from its id to the number
    // and on to the schema.
    const given = await standin.post('/__control__/phone-owners', { schema: tenant.schema, phone: phoneNumber })
    expect(given.status).toBe(204)
    const { localId } = await signIn(phoneNumber)
    expect(await (await exists(localId)).json()).toMatchObject({ tenant: { schema_name: tenant.schema } })
  })

  it('books the business lookup under the business it finds, so a fault can hit it', async () => {
    const tenant = await standin.createTenant()
    const phoneNumber = newPhone()
    await standin.post('/__control__/phone-owners', { schema: tenant.schema, phone: phoneNumber })
    const { localId } = await signIn(phoneNumber)
    // The lookup names no schema, so the fault can take effect only if the call is traced from the
    // account id to the tenant that its number owns.
    await standin.post(`/__control__/tenants/${tenant.schema}/faults`, { path: 'tenants/users/exists', kind: 'status', status: 500 })
    expect((await exists(localId)).status).toBe(500)
    // The lookup is logged even though a fault answered it, and it stands alone: the sign-in and
    // control calls are not booked under the tenant.
    expect(standin.state.tenants.get(tenant.schema)?.requests.map((r) => r.path)).toEqual(['/tenants/users/exists'])
  })

  describe('refuses a registration', () => {
    // Made once for the group, so that the name is already in use when the row with the same name
    // in capitals runs.
    beforeAll(() => standin.createTenant({ schema: 'demo-taken' }))

    it.each([
      ['with a name that cannot be a host label', 'Мой магазин', 400, { sub_domain: [expect.any(String)] }],
      ['with a name taken in another case', 'DEMO-TAKEN', 400, { sub_domain: ['Компания с таким названием уже существует.'] }],
    ])('%s', async (_case, name, status, body) => {
      // A fresh number owns nothing yet, so the refusal can come only from the name and not from a
      // business it already has.
      const res = await register((await signIn(newPhone())).idToken, name)
      expect(res.status).toBe(status)
      expect(await res.json()).toEqual(body)
    })

    it('of a second business for one number', async () => {
      const { idToken } = await signIn(newPhone())
      // The counter was just raised by newPhone, so adding it to the name keeps both names unused
      // by other tests.
      expect((await register(idToken, `first${serial}`)).status).toBe(201)
      // The second name is free and valid, which leaves the number's existing business as the
      // reason for the 400.
      const second = await register(idToken, `second${serial}`)
      expect(second.status).toBe(400)
      expect(await second.json()).toEqual({ detail: 'У этого номера телефона уже есть компания.' })
    })

    it('with a token it did not issue', async () => {
      // The name alone would be accepted, so the 401 comes from the token.
      const res = await register('e30.e30.', 'shop')
      expect(res.status).toBe(401)
    })
  })
})
