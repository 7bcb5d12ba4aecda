import type { ObjectSchema, RecordOf } from './ObjectSchema'

/** One object read from the database: its plain record (a copy) and what its schema names. */
export class ObjectModel<S extends ObjectSchema> {
  constructor(
    private readonly schema: S,
    readonly values: RecordOf<S>,
  ) {}

  get schemaName(): string {
    return this.schema.name
  }

  get primaryKeyName(): string {
    return this.schema.primaryKey
  }
}
