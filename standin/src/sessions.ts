import { randomBytes } from 'node:crypto'
import type { Request, RequestHandler, Response } from 'express'

import { type RefreshGrant, type StandinState, Tenant } from './state'

export type TokenPair = { access: string; refresh: string }

/** Who a call's credentials name, and the businesses that identity may act in. */
export type SessionIdentity = { subject: string; schemas: readonly string[] }

/** `invalid` covers tokens that are unknown as well as ones that have expired. */
export type Resolution = { kind: 'ok'; identity: SessionIdentity } | { kind: 'missing' } | { kind: 'invalid' }

/** Checks one kind of credentials; answers undefined when the call carries none of its kind. */
export type Verifier = (req: Request) => Resolution | undefined

/** Names the tenant a call belongs to from its body, for calls made before a session exists. */
export type TenantHint = (req: Request) => string | undefined

function newToken(): string {
  return randomBytes(20).toString('hex')
}

function bodyText(req: Request, field: string): string | undefined {
  const body: unknown = req.body
  if (typeof body !== 'object' || body === null) return undefined
  const value: unknown = (body as Record<string, unknown>)[field]
  return typeof value === 'string' ? value : undefined
}

function bearer(req: Request, header: string): string | undefined {
  const match = /^Bearer (.+)$/.exec(req.get(header) ?? '')
  return match?.[1]
}

/** Password sessions with rotating refresh tokens, plus pluggable checks for other sign-in kinds. */
export class Sessions {
  private readonly verifiers: Verifier[] = []
  private readonly hints: TenantHint[] = []

  constructor(
    private readonly state: StandinState,
    private readonly accessTtlMs: number,
    private readonly now: () => number = Date.now,
  ) {
    this.addVerifier((req) => this.verifyPassword(req))
    this.addTenantHint((req) => {
      const refresh = bodyText(req, 'refresh')
      return refresh === undefined ? undefined : this.grantOfRefresh(refresh)?.tenant.schema
    })
    this.addTenantHint((req) => {
      const username = bodyText(req, 'username')
      return username === undefined ? undefined : this.state.tenantOfUser(username)?.schema
    })
  }

  addVerifier(verifier: Verifier): void {
    this.verifiers.push(verifier)
  }

  addTenantHint(hint: TenantHint): void {
    this.hints.push(hint)
  }

  issue(tenant: Tenant, username: string): TokenPair {
    const pair = { access: newToken(), refresh: newToken() }
    tenant.accessTokens.set(pair.access, { username, expiresAt: this.now() + this.accessTtlMs })
    tenant.refreshTokens.set(pair.refresh, { username, usable: true })
    return pair
  }

  login(username: string, password: string): { tenant: Tenant; role: string; pair: TokenPair } | undefined {
    const tenant = this.state.tenantOfUser(username)
    const user = tenant?.users.get(username)
    if (!tenant || !user || user.password !== password) return undefined
    return { tenant, role: user.role, pair: this.issue(tenant, username) }
  }

  /** A refresh token works once: using it retires it and hands out a new pair. */
  refresh(token: string): TokenPair | undefined {
    const found = this.grantOfRefresh(token)
    if (!found?.grant.usable) return undefined
    found.grant.usable = false
    return this.issue(found.tenant, found.grant.username)
  }

  expireAccess(tenant: Tenant): void {
    const now = this.now()
    for (const grant of tenant.accessTokens.values()) grant.expiresAt = Math.min(grant.expiresAt, now)
  }

  revokeRefresh(tenant: Tenant): void {
    for (const grant of tenant.refreshTokens.values()) grant.usable = false
  }

  /** Tries every kind of credentials in turn; the first that accepts the call wins. */
  resolve(req: Request): Resolution {
    let refused = false
    for (const verify of this.verifiers) {
      const result = verify(req)
      if (result?.kind === 'ok') return result
      if (result?.kind === 'invalid') refused = true
    }
    return refused ? { kind: 'invalid' } : { kind: 'missing' }
  }

  /** The tenant a call is booked under in the request log and matched against for faults. */
  tenantOf(req: Request): Tenant | undefined {
    const named = req.get('X-DTS-SCHEMA')
    if (named && this.state.tenants.has(named)) return this.state.tenants.get(named)
    for (const hint of this.hints) {
      const schema = hint(req)
      if (schema !== undefined) return this.state.tenants.get(schema)
    }
    return undefined
  }

  private verifyPassword(req: Request): Resolution | undefined {
    const token = bearer(req, 'Authorization')
    if (token === undefined) return undefined
    for (const tenant of this.state.tenants.values()) {
      const grant = tenant.accessTokens.get(token)
      if (!grant) continue
      if (grant.expiresAt <= this.now()) return { kind: 'invalid' }
      return { kind: 'ok', identity: { subject: grant.username, schemas: [tenant.schema] } }
    }
    return { kind: 'invalid' }
  }

  private grantOfRefresh(token: string): { tenant: Tenant; grant: RefreshGrant } | undefined {
    for (const tenant of this.state.tenants.values()) {
      const grant = tenant.refreshTokens.get(token)
      if (grant) return { tenant, grant }
    }
    return undefined
  }
}

export const NOT_PROVIDED = { detail: 'Authentication credentials were not provided.' }
export const TOKEN_NOT_VALID = { detail: 'Given token not valid for any token type', code: 'token_not_valid' }
export const NO_ACCESS = { detail: 'У вас нет доступа к этой компании' }

/** Lets a call through only with live credentials for the business named in X-DTS-SCHEMA. */
export function requireSession(state: StandinState, sessions: Sessions): RequestHandler {
  return (req, res, next) => {
    const resolution = sessions.resolve(req)
    if (resolution.kind !== 'ok') {
      res.status(401).json(resolution.kind === 'missing' ? NOT_PROVIDED : TOKEN_NOT_VALID)
      return
    }
    const schema = req.get('X-DTS-SCHEMA') ?? ''
    const tenant = state.tenants.get(schema)
    if (!tenant || !resolution.identity.schemas.includes(schema)) {
      res.status(403).json(NO_ACCESS)
      return
    }
    res.locals.tenant = tenant
    next()
  }
}

/** The tenant `requireSession` put on the answer; a service handler without one is a wiring fault. */
export function tenantOf(res: Response): Tenant {
  const tenant: unknown = res.locals.tenant
  if (!(tenant instanceof Tenant)) throw new Error('service route mounted without requireSession')
  return tenant
}
