import express, { type ErrorRequestHandler, type Express, type RequestHandler } from 'express'
import multer from 'multer'

import type { StandinContext } from './context'
import { controlRouter } from './control'
import { cors } from './cors'
import { emulatorRouter } from './emulator'
import { injectFaults } from './faults'
import { phoneControlRouter } from './phoneControl'
import { logRequests } from './requestLog'
import { publicFamilies, serviceFamilies } from './routes'
import { NOT_FOUND } from './routes/requestFields'
import { requireSession, Sessions } from './sessions'
import { DEFAULT_ACCESS_TTL_SECONDS, SMS_CODE } from './settings'
import { StandinState } from './state'

/**
 * Defaults come in through `??`, so an accessTtlSeconds of 0 is kept and makes tokens expire as
 * they are issued.
 */
export type ServerOptions = { accessTtlSeconds?: number; smsCode?: string }

/** "//products/" reaches the same route as "/products/" (a base address with a slash plus a path with one). */
const collapseLeadingSlashes: RequestHandler = (req, _res, next) => {
  req.url = req.url.replace(/^\/{2,}/, '/')
  next()
}

/**
 * Browsers send a call again, unseen, when a reused keep-alive connection closes before any
 * answer; that would hide the "drop" faults. One connection per call makes a drop reach the app.
 */
const oneCallPerConnection: RequestHandler = (_req, res, next) => {
  res.set('Connection', 'close')
  next()
}

const notFound: RequestHandler = (_req, res) => {
  res.status(404).json(NOT_FOUND)
}

/**
 * Express tells an error handler by its four parameters, so the unused `_next` has to stay.
 */
const answerError: ErrorRequestHandler = (error: unknown, _req, res, _next) => {
  // A status that is no number becomes NaN, fails both comparisons below and ends as 500.
  const status = typeof error === 'object' && error !== null && 'status' in error ? Number(error.status) : 500
  if (status >= 400 && status < 500) {
    res.status(status).json({ detail: error instanceof Error ? error.message : 'Bad request' })
    return
  }
  console.error(error)
  res.status(500).json({ detail: 'Ошибка сервера.' })
}

export function createServer(options: ServerOptions = {}): { app: Express; state: StandinState; sessions: Sessions } {
  const state = new StandinState()
  const sessions = new Sessions(state, (options.accessTtlSeconds ?? DEFAULT_ACCESS_TTL_SECONDS) * 1000)
  const context: StandinContext = { state, sessions, smsCode: options.smsCode ?? SMS_CODE }
  const app = express()
  app.disable('x-powered-by')

  app.use(oneCallPerConnection)
  app.use(collapseLeadingSlashes)
  app.use(cors)
  app.use(express.json({ limit: '5mb' }))
  app.use(express.urlencoded({ extended: true }))
  app.use(multer({ storage: multer.memoryStorage(), limits: { fileSize: 20 * 1024 * 1024 } }).any())
  // Comes after the parsers because Sessions.tenantOf may need `refresh` or `username` from the
  // body to find the tenant.
  app.use(logRequests(sessions))
  app.use('/__control__', controlRouter(context))
  app.use('/__control__', phoneControlRouter(context))
  app.use(emulatorRouter(context))
  app.use(injectFaults(sessions))

  const open = express.Router()
  for (const family of publicFamilies) family.register(open, context)
  app.use(open)

  const service = express.Router()
  // Runs for every path that gets this far, so an unknown path without a session answers 401, not
  // 404.
  service.use(requireSession(state, sessions))
  for (const family of serviceFamilies) family.register(service, context)
  app.use(service)

  app.use(notFound)
  app.use(answerError)
  return { app, state, sessions }
}
