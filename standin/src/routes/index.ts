import type { Router } from 'express'

import type { StandinContext } from '../context'
import * as auth from './auth'
import * as batches from './batches'
import * as cashbox from './cashbox'
import * as catalogue from './catalogue'
import * as debts from './debts'
import * as invoices from './invoices'
import * as orders from './orders'
import * as productForm from './productForm'
import * as productMedia from './productMedia'
import * as references from './references'
import * as reports from './reports'
import * as stocks from './stocks'
import * as traffic from './traffic'
import * as warehouse from './warehouse'

/** A family of service routes in its own file. */
export type RouteFamily = { register(router: Router, context: StandinContext): void }

/** Calls made without a session: sign-in and tokens, and the product pictures' files. */
export const publicFamilies: RouteFamily[] = [auth, productMedia]

/** Calls behind `requireSession`; handlers read their tenant with `tenantOf(res)`. */
export const serviceFamilies: RouteFamily[] = [stocks, catalogue, productForm, references, cashbox, invoices, reports, orders, batches, warehouse, traffic, debts]
