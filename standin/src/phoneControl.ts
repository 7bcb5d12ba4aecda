/*
 * Serves one control route that records which tenant a phone number owns, whether or not that
 * number has signed in yet.
 */
import express, { type Router } from 'express'

import type { StandinContext } from './context'

/**
 * A plus, a first digit other than 0, then 6 to 14 more: 7 to 15 digits in all.
 */
const PHONE = /^\+[1-9]\d{6,14}$/

/** Test-only: gives a business to a phone number, so a phone sign-in finds it. */
export function phoneControlRouter({ state }: StandinContext): Router {
  const router = express.Router()
  router.post('/phone-owners', (req, res) => {
    const body: Record<string, unknown> = typeof req.body === 'object' && req.body !== null ? req.body : {}
    const { schema, phone } = body
    if (typeof phone !== 'string' || !PHONE.test(phone)) {
      res.status(400).json({ detail: 'phone must be a number in international form, e.g. "+996700123456"' })
      return
    }
    if (typeof schema !== 'string' || !state.tenants.has(schema)) {
      res.status(404).json({ detail: `no tenant ${String(schema)}` })
      return
    }
    // A number has one owner entry, so giving it a second business replaces the first.
    state.phoneAccounts.setOwner(phone, schema)
    res.status(204).end()
  })
  return router
}
