import type { DatabaseFiles } from '@/platform/databaseFiles/types'
import { ObjectModel } from './ObjectModel'
import { fitsScalar, isPrimaryKey, SchemaMismatchError, type ObjectSchema, type PrimaryKey, type RecordOf } from './ObjectSchema'
import { parseSnapshot, serializeSnapshot, type StoredObject, type StoredValue, type Tables } from './snapshot'

/** The database's own file extension. */
export const FILE_EXTENSION = '.kdb'

export type DatabaseConfig = {
  /** The file name without its extension. */
  path: string
  schemaVersion: number
  /** Every schema of the file, the object types of its lists included. */
  schemas: readonly ObjectSchema[]
}

type Operation =
  | { kind: 'put'; schema: string; key: PrimaryKey; object: StoredObject }
  | { kind: 'delete'; schema: string; key: PrimaryKey }
  | { kind: 'clear'; schema: string }

function apply(tables: Tables, operation: Operation) {
  const table = tables.get(operation.schema)
  if (!table) return
  if (operation.kind === 'put') table.set(operation.key, operation.object)
  else if (operation.kind === 'delete') table.delete(operation.key)
  else table.clear()
}

function copyTables(tables: Tables): Tables {
  return new Map([...tables].map(([name, table]) => [name, new Map(table)]))
}

function emptyTables(schemas: readonly ObjectSchema[]): Tables {
  return new Map(schemas.map((schema) => [schema.name, new Map()]))
}

/** Reads a stored object back as a plain record, resolving its lists to the linked objects. */
function recordOf<S extends ObjectSchema>(tables: Tables, schema: S, stored: StoredObject): RecordOf<S> {
  const record: Record<string, unknown> = {}
  for (const [name, property] of Object.entries(schema.properties)) {
    const value = stored[name]
    if (value === undefined) continue
    if (property.type === 'list') {
      const linked = tables.get(property.objectType.name)
      const keys = Array.isArray(value) ? value : []
      // An object deleted since it was put into the list drops out of it.
      record[name] = keys.flatMap((key) => {
        const object = linked?.get(key)
        return object ? [recordOf(tables, property.objectType, object)] : []
      })
    } else {
      record[name] = value instanceof Date ? new Date(value.getTime()) : value
    }
  }
  return record as RecordOf<S>
}

function objectsOf<S extends ObjectSchema>(tables: Tables, schema: S): ObjectModel<S>[] {
  const table = tables.get(schema.name)
  return [...(table?.values() ?? [])].map((stored) => new ObjectModel(schema, recordOf(tables, schema, stored)))
}

function objectOf<S extends ObjectSchema>(tables: Tables, schema: S, key: PrimaryKey): ObjectModel<S> | undefined {
  const stored = tables.get(schema.name)?.get(key)
  return stored ? new ObjectModel(schema, recordOf(tables, schema, stored)) : undefined
}

type SchemaCheck = <S extends ObjectSchema>(schema: S) => S

/** The changes of one write transaction; they apply together when it ends, or not at all. */
export class WriteTransaction {
  readonly operations: Operation[] = []

  constructor(
    private readonly draft: Tables,
    private readonly schemaNamed: SchemaCheck,
  ) {}

  /** Reads inside the transaction see its own changes. */
  objects<S extends ObjectSchema>(schema: S): ObjectModel<S>[] {
    return objectsOf(this.draft, this.schemaNamed(schema))
  }

  objectForPrimaryKey<S extends ObjectSchema>(schema: S, key: PrimaryKey): ObjectModel<S> | undefined {
    return objectOf(this.draft, this.schemaNamed(schema), key)
  }

  /**
   * Creates the object of the record's primary key, or replaces the one that has it. Takes any
   * record and refuses, with a SchemaMismatchError, one that does not fit the schema.
   */
  create<S extends ObjectSchema>(schema: S, record: RecordOf<S> | object): void {
    this.put(schema, record)
  }

  delete(schema: ObjectSchema, key: PrimaryKey): void {
    this.record({ kind: 'delete', schema: this.schemaNamed(schema).name, key })
  }

  deleteWhere<S extends ObjectSchema>(schema: S, predicate: (values: RecordOf<S>) => boolean): void {
    for (const model of this.objects(schema)) {
      if (predicate(model.values)) this.delete(schema, model.values[schema.primaryKey as keyof RecordOf<S>] as PrimaryKey)
    }
  }

  deleteAll(schema: ObjectSchema): void {
    this.record({ kind: 'clear', schema: this.schemaNamed(schema).name })
  }

  private record(operation: Operation) {
    apply(this.draft, operation)
    this.operations.push(operation)
  }

  private put(schema: ObjectSchema, record: unknown): PrimaryKey {
    const { name } = this.schemaNamed(schema)
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      throw new SchemaMismatchError(name, schema.primaryKey, 'the object is not a record')
    }
    const fields = record as Record<string, unknown>
    const stored: Record<string, StoredValue> = {}
    for (const [property, spec] of Object.entries(schema.properties)) {
      const value = fields[property]
      if (value === undefined || value === null) {
        if (spec.optional && property !== schema.primaryKey) continue
        throw new SchemaMismatchError(name, property, 'is required')
      }
      if (spec.type === 'list') {
        if (!Array.isArray(value)) throw new SchemaMismatchError(name, property, 'must be a list')
        stored[property] = value.map((item: unknown) => this.put(spec.objectType, item))
      } else if (!fitsScalar(spec.type, value)) {
        throw new SchemaMismatchError(name, property, `must be of type ${spec.type}`)
      } else {
        stored[property] = value instanceof Date ? new Date(value.getTime()) : (value as StoredValue)
      }
    }
    const key = stored[schema.primaryKey]
    if (!isPrimaryKey(key)) throw new SchemaMismatchError(name, schema.primaryKey, 'must be a whole number or a text')
    this.record({ kind: 'put', schema: name, key, object: Object.freeze(stored) })
    return key
  }
}

/**
 * A small object database: typed schemas with primary keys, kept in memory, where every
 * operation finishes before it returns, and written to its file after each transaction.
 * Writes made before the file has been read are applied on top of what it holds.
 */
export class ObjectDatabase {
  private current: Tables
  private readonly schemaNamed: SchemaCheck
  private pending: Operation[] = []
  private opening: Promise<void> | null = null
  private isLoaded = false
  private canSave = true
  private isWriting = false
  private saving: Promise<void> | null = null
  private isDirty = false

  constructor(
    readonly config: DatabaseConfig,
    private readonly files: DatabaseFiles,
  ) {
    const byName = new Map(config.schemas.map((schema) => [schema.name, schema]))
    this.schemaNamed = <S extends ObjectSchema>(schema: S): S => {
      if (byName.get(schema.name) !== schema) throw new Error(`${schema.name} is not a schema of ${config.path}`)
      return schema
    }
    this.current = emptyTables(config.schemas)
  }

  objects<S extends ObjectSchema>(schema: S): ObjectModel<S>[] {
    return objectsOf(this.current, this.schemaNamed(schema))
  }

  objectForPrimaryKey<S extends ObjectSchema>(schema: S, key: PrimaryKey): ObjectModel<S> | undefined {
    return objectOf(this.current, this.schemaNamed(schema), key)
  }

  get fileName(): string {
    return this.config.path + FILE_EXTENSION
  }

  /** Reads the file once; a file that cannot be read leaves the database empty, never failing start-up. */
  open(): Promise<void> {
    this.opening ??= this.load()
    return this.opening
  }

  /** Runs the action as one write transaction: all its changes apply, or, when it throws, none. */
  write<T>(action: (transaction: WriteTransaction) => T): T {
    if (this.isWriting) throw new Error(`a write transaction of ${this.config.path} is already running`)
    const draft = copyTables(this.current)
    const transaction = new WriteTransaction(draft, this.schemaNamed)
    this.isWriting = true
    let result: T
    try {
      result = action(transaction)
    } finally {
      this.isWriting = false
    }
    this.current = draft
    if (this.isLoaded) this.save()
    else this.pending.push(...transaction.operations)
    return result
  }

  /** Resolves once every committed change is in the file (or its writing failed). */
  async whenSaved(): Promise<void> {
    await this.opening
    while (this.saving) await this.saving
  }

  private async load() {
    let text: string | null
    try {
      text = await this.files.read(this.fileName)
    } catch (error) {
      // The file may be fine at the next start: do not write over it now.
      console.warn(`${this.fileName} could not be read; kept in memory until the next start`, error)
      this.finishLoading(emptyTables(this.config.schemas), false)
      return
    }
    const snapshot = text === null ? undefined : parseSnapshot(text, this.config.schemas)
    if (snapshot === 'unreadable') {
      console.warn(`${this.fileName} is damaged; starting it afresh`)
      this.finishLoading(emptyTables(this.config.schemas), true)
      return
    }
    if (snapshot && snapshot.schemaVersion > this.config.schemaVersion) {
      console.warn(`${this.fileName} was written by a newer version (${snapshot.schemaVersion}); kept in memory only`)
      this.finishLoading(emptyTables(this.config.schemas), false)
      return
    }
    const needsSaving = snapshot !== undefined && (snapshot.schemaVersion !== this.config.schemaVersion || snapshot.dropped > 0)
    if (snapshot && snapshot.dropped > 0) console.warn(`${this.fileName}: ${snapshot.dropped} objects no longer fit their schema`)
    this.finishLoading(snapshot?.tables ?? emptyTables(this.config.schemas), true, needsSaving)
  }

  private finishLoading(tables: Tables, canSave: boolean, needsSaving = false) {
    const hadWrites = this.pending.length > 0
    this.pending.forEach((operation) => apply(tables, operation))
    this.pending = []
    this.current = tables
    this.canSave = canSave
    this.isLoaded = true
    if (hadWrites || needsSaving) this.save()
  }

  /** One file write at a time; changes made meanwhile go out in the next one. */
  private save() {
    if (!this.canSave) return
    this.isDirty = true
    this.saving ??= (async () => {
      while (this.isDirty) {
        this.isDirty = false
        try {
          await this.files.write(this.fileName, serializeSnapshot(this.config.schemaVersion, this.current))
        } catch (error) {
          console.warn(`${this.fileName} could not be written`, error)
        }
      }
    })().finally(() => {
      this.saving = null
    })
  }
}
