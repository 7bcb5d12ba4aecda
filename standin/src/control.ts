/*
 * Serves the test-only control routes, which work directly on the shared state and sessions that
 * the service routes also use. Making a tenant checks the request, adds the tenant, runs the
 * chosen seed on it, then adds a user and answers with its credentials and issued tokens. The
 * remaining tenant routes look the tenant up first and answer 404 when it is missing, so their
 * actions run with a tenant in hand.
 */
import { randomBytes } from 'node:crypto'
import express, { type Request, type Response, type Router } from 'express'

import type { StandinContext } from './context'
import { parseFault } from './faults'
import { seedLargeCatalogue, seedRegisterClosed, seedRegisterFourStocks, seedRegisterOpen, seedRegisterStationery, seedSales } from './registerFixtures'
import { seedDemo, seedEmpty } from './seed'
import type { Tenant } from './state'
import { seedWarehouseBusy } from './warehouseFixtures'

/**
 * Allows 1 to 63 characters: a letter, then up to 61 letters, digits or hyphens, then a letter or
 * digit. So "a" and "shop-2" pass, while "shop-" and "1abc" do not.
 */
const HOST_LABEL = /^[a-z](?:[a-z0-9-]{0,61}[a-z0-9])?$/
const FIXTURES = {
  demo: seedDemo,
  empty: seedEmpty,
  'register-open': seedRegisterOpen,
  'register-closed': seedRegisterClosed,
  'register-four-stocks': seedRegisterFourStocks,
  'register-stationery': seedRegisterStationery,
  'warehouse-busy': seedWarehouseBusy,
  'large-catalogue': seedLargeCatalogue,
  sales: seedSales,
} as const

/** The names of the seeds a new tenant can be made with. */
export type TenantFixture = keyof typeof FIXTURES

function hex(bytes: number): string {
  return randomBytes(bytes).toString('hex')
}

/**
 * A fixture left out means demo; undefined is the answer for a value that names no seed, null
 * included. The own-key check keeps inherited names such as "toString" from passing as fixtures.
 */
function fixtureOf(value: unknown): TenantFixture | undefined {
  if (value === undefined) return 'demo'
  return typeof value === 'string' && Object.hasOwn(FIXTURES, value) ? (value as TenantFixture) : undefined
}

/** Test-only controls under /__control__/: fresh tenants, their state, faults and the request log. */
export function controlRouter({ state, sessions }: StandinContext): Router {
  const router = express.Router()

  // Sends the 404 itself, so a caller that gets undefined must stop without answering again. A
  // query value that is repeated arrives as an array and counts as no tenant.
  const found = (res: Response, schema: unknown): Tenant | undefined => {
    const tenant = typeof schema === 'string' ? state.tenants.get(schema) : undefined
    if (!tenant) res.status(404).json({ detail: `no tenant ${String(schema)}` })
    return tenant
  }
  const withTenant = (action: (tenant: Tenant, req: Request, res: Response) => void) => (req: Request, res: Response) => {
    const tenant = found(res, req.params.schema)
    if (tenant) action(tenant, req, res)
  }

  router.get('/health', (_req, res) => {
    res.json({ ok: true })
  })

  router.post('/tenants', (req, res) => {
    const body: Record<string, unknown> = typeof req.body === 'object' && req.body !== null ? req.body : {}
    const fixture = fixtureOf(body.fixture)
    // The leading t keeps a made-up name within HOST_LABEL, since hex text may begin with a digit.
    // A null schema is replaced too; an empty one is kept and refused below.
    const schema = body.schema ?? `t${hex(6)}`
    if (!fixture) {
      res.status(400).json({ detail: `fixture must be one of ${Object.keys(FIXTURES).join(', ')}` })
      return
    }
    if (typeof schema !== 'string' || !HOST_LABEL.test(schema)) {
      res.status(400).json({ detail: 'schema must be a host label: lower-case letters, digits and hyphens' })
      return
    }
    if (state.tenants.has(schema)) {
      res.status(409).json({ detail: `tenant ${schema} exists` })
      return
    }
    // Nothing is stored until all three checks have passed, so a refused request leaves no
    // half-made tenant and its name stays free.
    const tenant = state.addTenant(schema)
    FIXTURES[fixture](tenant)
    const username = `u${hex(6)}`
    const password = hex(8)
    tenant.users.set(username, { username, password, role: '1' })
    res.status(201).json({ schema, username, password, ...sessions.issue(tenant, username) })
  })

  router.get('/tenants/:schema', withTenant((tenant, _req, res) => {
    res.json(tenant)
  }))

  router.post('/tenants/:schema/faults', withTenant((tenant, req, res) => {
    // A string result is the reason for refusal; a fault is always an object, so the type alone
    // tells them apart.
    const fault = parseFault(req.body)
    if (typeof fault === 'string') {
      res.status(400).json({ detail: fault })
      return
    }
    // Faults wait in the order they were added, and the first that matches a call is used, so an
    // older one is spent before a newer one for the same path.
    tenant.faults.push(fault)
    res.status(201).json(fault)
  }))

  router.post('/tenants/:schema/expire-access', withTenant((tenant, _req, res) => {
    sessions.expireAccess(tenant)
    res.status(204).end()
  }))

  router.post('/tenants/:schema/revoke-refresh', withTenant((tenant, _req, res) => {
    sessions.revokeRefresh(tenant)
    res.status(204).end()
  }))

  router.get('/requests', (req, res) => {
    const tenant = found(res, req.query.schema)
    if (tenant) res.json(tenant.requests)
  })

  router.delete('/requests', (req, res) => {
    const tenant = found(res, req.query.schema)
    if (!tenant) return
    // Empties the array in place, so whatever else holds this same array sees the cleared log too.
    tenant.requests.length = 0
    res.status(204).end()
  })

  return router
}
