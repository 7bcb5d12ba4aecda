import { fitsScalar, isPrimaryKey, type ObjectSchema, type PrimaryKey } from './ObjectSchema'

/** A value as kept: a list property holds the primary keys of its objects. */
export type StoredValue = number | string | boolean | Date | PrimaryKey[]
export type StoredObject = { readonly [property: string]: StoredValue }
export type Tables = Map<string, Map<PrimaryKey, StoredObject>>

type FileText = { schemaVersion: number; objects: Record<string, unknown[]> }

export function serializeSnapshot(schemaVersion: number, tables: Tables): string {
  const objects: Record<string, StoredObject[]> = {}
  for (const [name, table] of tables) objects[name] = [...table.values()]
  // Dates go out as ISO texts; the schema says which texts to read back as dates.
  return JSON.stringify({ schemaVersion, objects } satisfies FileText)
}

function revive(schema: ObjectSchema, raw: unknown): StoredObject | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined
  const fields = raw as Record<string, unknown>
  const stored: Record<string, StoredValue> = {}
  for (const [property, spec] of Object.entries(schema.properties)) {
    const value = fields[property]
    if (value === undefined || value === null) {
      if (spec.optional) continue
      return undefined
    }
    if (spec.type === 'list') {
      if (!Array.isArray(value) || !value.every(isPrimaryKey)) return undefined
      stored[property] = value
    } else {
      const typed = spec.type === 'date' && typeof value === 'string' ? new Date(value) : value
      if (!fitsScalar(spec.type, typed)) return undefined
      stored[property] = typed as StoredValue
    }
  }
  return Object.freeze(stored)
}

export type Snapshot = { schemaVersion: number; tables: Tables; dropped: number }

/**
 * The objects of a file's text under the current schemas. Objects that no longer fit (an older
 * schema version) are dropped and counted; a text that is no snapshot at all is 'unreadable'.
 */
export function parseSnapshot(text: string, schemas: readonly ObjectSchema[]): Snapshot | 'unreadable' {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return 'unreadable'
  }
  if (typeof parsed !== 'object' || parsed === null) return 'unreadable'
  const { schemaVersion, objects } = parsed as Partial<FileText>
  if (typeof schemaVersion !== 'number' || typeof objects !== 'object' || objects === null) return 'unreadable'
  let dropped = 0
  const tables: Tables = new Map()
  for (const schema of schemas) {
    const table = new Map<PrimaryKey, StoredObject>()
    const list = objects[schema.name]
    for (const raw of Array.isArray(list) ? list : []) {
      const stored = revive(schema, raw)
      const key = stored?.[schema.primaryKey]
      if (stored && isPrimaryKey(key)) table.set(key, stored)
      else dropped += 1
    }
    tables.set(schema.name, table)
  }
  return { schemaVersion, tables, dropped }
}
