import type { RequestHandler } from 'express'

/** The app runs on another origin (the web build's server), so every answer allows the caller's origin. */
export const cors: RequestHandler = (req, res, next) => {
  const origin = req.get('Origin')
  if (origin) {
    res.set('Access-Control-Allow-Origin', origin)
    res.vary('Origin')
  }
  if (req.method !== 'OPTIONS') {
    next()
    return
  }
  res.set('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
  const asked = req.get('Access-Control-Request-Headers')
  if (asked) res.set('Access-Control-Allow-Headers', asked)
  res.set('Access-Control-Max-Age', '600')
  res.status(204).end()
}
