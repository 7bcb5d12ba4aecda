import type { Router } from 'express'

import type { StandinContext } from '../context'
import * as auth from './auth'
import * as stocks from './stocks'

/** A family of service routes in its own file. */
export type RouteFamily = { register(router: Router, context: StandinContext): void }

/** Sign-in and token calls, made before a session exists. */
export const publicFamilies: RouteFamily[] = [auth]

/** Calls behind `requireSession`; handlers read their tenant with `tenantOf(res)`. */
export const serviceFamilies: RouteFamily[] = [stocks]
