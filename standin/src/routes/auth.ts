import type { Request, Router } from 'express'

import type { StandinContext } from '../context'

const REQUIRED = ['Обязательное поле.']

function textField(req: Request, field: string): string | undefined {
  const body: unknown = req.body
  const value: unknown = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : undefined
  return typeof value === 'string' && value !== '' ? value : undefined
}

/** Password login and token refresh: reachable without a session. */
export function register(router: Router, { sessions }: StandinContext): void {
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
    const pair = sessions.refresh(refresh)
    if (!pair) {
      res.status(401).json({ detail: 'Token is invalid or expired', code: 'token_not_valid' })
      return
    }
    res.json(pair)
  })
}
