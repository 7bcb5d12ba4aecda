import type { NextFunction, Request, Response } from 'express'

import type { Collection } from '../collection'
import { tenantOf } from '../sessions'
import type { Tenant } from '../state'
import { idOf, NOT_FOUND } from './requestFields'

/**
 * The id of the path, or a pass to the next route: "/products/units" must reach the units
 * family, not be read as the product "units".
 */
function pathId(req: Request, next: NextFunction): number | undefined {
  const id = idOf(req.params.id)
  if (id === undefined) next()
  return id
}

type Found<T> = { id: number; tenant: Tenant; record: T }

/** The record the path's id names in the tenant's table; a 404 when there is none. */
export function pathRecord<T extends { id: number }>(
  req: Request,
  res: Response,
  next: NextFunction,
  table: (tenant: Tenant) => Collection<T>,
): Found<T> | undefined {
  const id = pathId(req, next)
  if (id === undefined) return undefined
  const tenant = tenantOf(res)
  const record = table(tenant).get(id)
  if (!record) res.status(404).json(NOT_FOUND)
  return record && { id, tenant, record }
}
