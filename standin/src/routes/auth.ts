/*
 * Signs callers in by password or by phone token, and lets the owner of a verified phone register
 * a business. Registering the routes also gives the sessions two hooks: a verifier that turns a
 * phone token into an identity, and a hint that ties the lookup call to a tenant. Phone accounts
 * link a phone to its schema, and the state's tenants are keyed by that schema, so registration
 * has to write to both. Each handler checks its fields first and returns right after a refusal, so
 * nothing is changed by a refused registration.
 */
import type { Request, Router } from 'express'

import type { StandinContext } from '../context'
import type { PhoneAccounts } from '../phoneAccounts'
import { seedEmpty } from '../seed'
import { TOKEN_NOT_VALID, type Verifier } from '../sessions'
import { NOT_FOUND } from './requestFields'

const REQUIRED = ['Обязательное поле.']

/**
 * A missing body, a missing field, a value that is not text and an empty one all come back as
 * undefined, so callers need a single check. Text made of spaces still passes.
 */
function textField(req: Request, field: string): string | undefined {
  const body: unknown = req.body
  const value: unknown = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : undefined
  return typeof value === 'string' && value !== '' ? value : undefined
}

// A business's schema is the first label of its web address; host names ignore case.
const HOST_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/

/** Calls with `firebase-authorization: Bearer <idToken>` act for the business the token's phone owns. */
function phoneTokenVerifier(accounts: PhoneAccounts): Verifier {
  return (req) => {
    const match = /^Bearer (.+)$/.exec(req.get('firebase-authorization') ?? '')
    // No bearer header gives undefined, which is kept apart from the invalid result for a token
    // that was presented and failed.
    if (!match) return undefined
    const checked = accounts.checkIdToken(match[1])
    if (checked.kind !== 'ok') return { kind: 'invalid' }
    const schema = accounts.businessOf(checked.account.uid)
    // A phone without a business still verifies, with an empty schema list, since its owner has to
    // sign in before registering one.
    return { kind: 'ok', identity: { subject: checked.account.uid, schemas: schema === undefined ? [] : [schema] } }
  }
}

/** Password login, token refresh and the phone sign-in's business calls: reachable without a session. */
export function register(router: Router, { state, sessions }: StandinContext): void {
  const accounts = state.phoneAccounts
  sessions.addVerifier(phoneTokenVerifier(accounts))
  // The lookup is booked under the business it finds, so tests can see it and make it fail.
  sessions.addTenantHint((req) => {
    // Trailing slashes are cut so that both spellings of the path match. A repeated firebase_uid
    // arrives as an array and gives no hint.
    const uid = req.path.replace(/\/+$/, '') === '/tenants/users/exists' ? req.query.firebase_uid : undefined
    return typeof uid === 'string' ? accounts.businessOf(uid) : undefined
  })

  router.get('/tenants/users/exists', (req, res) => {
    const uid = req.query.firebase_uid
    if (typeof uid !== 'string' || uid === '') {
      res.status(400).json({ firebase_uid: REQUIRED })
      return
    }
    const schema = accounts.businessOf(uid)
    const tenant = schema === undefined ? undefined : state.tenants.get(schema)
    // Covers both an account that owns no business and a schema that has no tenant in the state.
    if (!tenant) {
      res.status(404).json(NOT_FOUND)
      return
    }
    res.json({ tenant: { schema_name: tenant.schema, name: tenant.schema }, firebase_uid: uid })
  })

  router.post('/tenants/firebase_register', (req, res) => {
    const name = textField(req, 'name')
    const subDomain = textField(req, 'sub_domain')
    const idToken = textField(req, 'id_token')
    if (name === undefined || subDomain === undefined || idToken === undefined) {
      // Spreading false adds no key, so the answer names exactly the missing fields: with only
      // name sent, it lists sub_domain and id_token.
      res.status(400).json({
        ...(name === undefined && { name: REQUIRED }),
        ...(subDomain === undefined && { sub_domain: REQUIRED }),
        ...(idToken === undefined && { id_token: REQUIRED }),
      })
      return
    }
    // The token is checked before the address, so a caller without a valid one does not learn
    // which addresses are taken.
    const checked = accounts.checkIdToken(idToken)
    if (checked.kind !== 'ok') {
      res.status(401).json(TOKEN_NOT_VALID)
      return
    }
    // One to 63 characters with no hyphen at either end: my-shop passes, -shop does not.
    if (!HOST_LABEL.test(subDomain)) {
      res.status(400).json({ sub_domain: ['Только латинские буквы, цифры и дефис, не длиннее 63 знаков.'] })
      return
    }
    // Keys keep the spelling they were registered with, so both sides are lowered: Shop blocks a
    // later shop.
    if ([...state.tenants.keys()].some((schema) => schema.toLowerCase() === subDomain.toLowerCase())) {
      res.status(400).json({ sub_domain: ['Компания с таким названием уже существует.'] })
      return
    }
    if (accounts.businessOfPhone(checked.account.phoneNumber) !== undefined) {
      res.status(400).json({ detail: 'У этого номера телефона уже есть компания.' })
      return
    }
    // The owner is linked last, once the tenant exists and is seeded, because the lookup above
    // goes from the phone's account to the schema and then to the tenant.
    seedEmpty(state.addTenant(subDomain))
    accounts.setOwner(checked.account.phoneNumber, subDomain)
    res.status(201).json({ schema_name: subDomain, name })
  })

  router.post('/users/token', (req, res) => {
    const username = textField(req, 'username')
    const password = textField(req, 'password')
    if (username === undefined || password === undefined) {
      res.status(400).json({ ...(username === undefined && { username: REQUIRED }), ...(password === undefined && { password: REQUIRED }) })
      return
    }
    const login = sessions.login(username, password)
    if (!login) {
      res.status(401).json({ detail: 'No active account found with the given credentials' })
      return
    }
    res.json({ ...login.pair, tenant_schema_name: login.tenant.schema, role: login.role })
  })

  router.post('/users/api/token/refresh', (req, res) => {
    const refresh = textField(req, 'refresh')
    if (refresh === undefined) {
      res.status(400).json({ refresh: REQUIRED })
      return
    }
    // A refresh answers a whole new pair, not just an access token.
    const pair = sessions.refresh(refresh)
    if (!pair) {
      res.status(401).json({ detail: 'Token is invalid or expired', code: 'token_not_valid' })
      return
    }
    res.json(pair)
  })
}
