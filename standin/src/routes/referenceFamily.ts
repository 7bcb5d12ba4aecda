import type { Router } from 'express'

import type { Collection } from '../collection'
import { tenantOf } from '../sessions'
import type { Tenant } from '../state'
import { pathRecord } from './pathRecord'
import { bodyOf, type FieldErrors, nameField, refuse } from './requestFields'

type Named = { id: number; name: string }

/** A text field of a family besides `name`: its value when a create leaves it out, and the values allowed. */
export type ExtraField = { fallback: string; oneOf?: readonly string[] }

type Operation = 'list' | 'create' | 'update' | 'remove'

export type ReferenceFamily<T extends Named> = {
  /** e.g. "/products/units" */
  path: string
  collection: (tenant: Tenant) => Collection<T>
  /** Text fields other than `name`, e.g. a supplier's phone. */
  extra?: { [K in Exclude<keyof T, 'id' | 'name'>]: ExtraField }
  /** Which routes to mount; all four unless said. */
  operations?: readonly Operation[]
  /** A reason to refuse a delete (answered 400), e.g. rows still using the record. */
  refuseDelete?: (tenant: Tenant, id: number) => string | undefined
  /** What the rest of the tenant does once the record is gone, e.g. products dropping their unit. */
  afterDelete?: (tenant: Tenant, id: number) => void
}

/**
 * list, create, PUT and DELETE by id for a family of records with a name (units, suppliers,
 * write-off reasons, stock points). A name is required and not blank; a PUT changes only the
 * fields it carries; an id that is not a number passes on to the other routes.
 */
export function registerReferenceFamily<T extends Named>(router: Router, family: ReferenceFamily<T>): void {
  const { path, collection, extra, operations = ['list', 'create', 'update', 'remove'] } = family
  const extraKeys = Object.keys(extra ?? {}) as Exclude<keyof T, 'id' | 'name'>[]

  /** The carried extra fields, checked; for a create, the missing ones take their fallback. */
  const extraFields = (body: Record<string, unknown>, errors: FieldErrors, isCreate: boolean) => {
    const fields: Partial<Record<string, string>> = {}
    for (const key of extraKeys) {
      const rule = extra?.[key]
      const value = body[key as string]
      if (!rule || (value === undefined && !isCreate)) continue
      const text = value === undefined || value === null ? rule.fallback : String(value)
      if (rule.oneOf && !rule.oneOf.includes(text)) errors[key as string] = [`Значения ${text} нет среди допустимых вариантов.`]
      fields[key as string] = text
    }
    return fields
  }

  if (operations.includes('list')) {
    router.get(path, (_req, res) => {
      res.json(collection(tenantOf(res)).list())
    })
  }

  if (operations.includes('create')) {
    router.post(path, (req, res) => {
      const body = bodyOf(req)
      const errors: FieldErrors = {}
      const name = nameField(body, errors)
      const fields = extraFields(body, errors, true)
      if (refuse(res, errors) || name === undefined) return
      // The extra fields are exactly the record's other keys, so the cast only restates the family's type.
      res.status(201).json(collection(tenantOf(res)).create({ ...fields, name } as unknown as Omit<T, 'id'>))
    })
  }

  if (operations.includes('update')) {
    router.put(`${path}/:id`, (req, res, next) => {
      const found = pathRecord(req, res, next, collection)
      if (!found) return
      const body = bodyOf(req)
      const errors: FieldErrors = {}
      const name = body.name === undefined ? undefined : nameField(body, errors)
      const fields = extraFields(body, errors, false)
      if (refuse(res, errors)) return
      res.json(collection(found.tenant).update(found.id, { ...fields, ...(name !== undefined && { name }) } as Partial<Omit<T, 'id'>>))
    })
  }

  if (operations.includes('remove')) {
    router.delete(`${path}/:id`, (req, res, next) => {
      const found = pathRecord(req, res, next, collection)
      if (!found) return
      const { id, tenant } = found
      const refusal = family.refuseDelete?.(tenant, id)
      if (refusal) {
        res.status(400).json({ detail: refusal })
        return
      }
      collection(tenant).remove(id)
      family.afterDelete?.(tenant, id)
      res.status(204).end()
    })
  }
}
