// req.files comes from the multipart parser that server.ts mounts.
/// <reference types="multer" />
import type { Request, RequestHandler } from 'express'

import type { Sessions } from './sessions'

export type LoggedFile = { field: string; originalname: string; mimetype: string; size: number }

export type LoggedRequest = {
  method: string
  path: string
  query: Record<string, unknown>
  headers: Record<string, unknown>
  body: unknown
}

function loggedBody(req: Request): unknown {
  if (!req.is('multipart/form-data')) return req.body ?? null
  const files = Array.isArray(req.files) ? req.files : []
  return {
    fields: req.body ?? {},
    files: files.map((file): LoggedFile => ({
      field: file.fieldname,
      originalname: file.originalname,
      mimetype: file.mimetype,
      size: file.size,
    })),
  }
}

/** Books every service call under its tenant, in arrival order, so tests can see what the app sent. */
export function logRequests(sessions: Sessions): RequestHandler {
  return (req, _res, next) => {
    const tenant = req.path.startsWith('/__control__') ? undefined : sessions.tenantOf(req)
    tenant?.requests.push({
      method: req.method,
      path: req.path,
      query: { ...req.query },
      headers: { ...req.headers },
      body: structuredClone(loggedBody(req)),
    })
    next()
  }
}
