export type ScalarType = 'int' | 'string' | 'date' | 'bool'

export type PropertySchema =
  | { readonly type: ScalarType; readonly optional?: boolean }
  /** A list of objects of another schema; the objects are kept under their own primary keys. */
  | { readonly type: 'list'; readonly objectType: ObjectSchema; readonly optional?: boolean }

export type ObjectSchema = {
  readonly name: string
  readonly primaryKey: string
  readonly properties: { readonly [property: string]: PropertySchema }
}

type ScalarValues = { int: number; string: string; date: Date; bool: boolean }

type ValueOf<P> = P extends { type: 'list'; objectType: infer O extends ObjectSchema }
  ? RecordOf<O>[]
  : P extends { type: infer T extends ScalarType }
    ? ScalarValues[T]
    : never

type Properties<S extends ObjectSchema> = S['properties']
type OptionalKeys<S extends ObjectSchema> = {
  [K in keyof Properties<S>]: Properties<S>[K] extends { optional: true } ? K : never
}[keyof Properties<S>]
type RequiredKeys<S extends ObjectSchema> = Exclude<keyof Properties<S>, OptionalKeys<S>>

/** The plain record of a schema: its required properties, and its optional ones when present. */
export type RecordOf<S extends ObjectSchema> = {
  -readonly [K in RequiredKeys<S>]: ValueOf<Properties<S>[K]>
} & {
  -readonly [K in OptionalKeys<S>]?: ValueOf<Properties<S>[K]>
}

export type PrimaryKey = number | string

/** A record that does not fit its schema: a required property missing or a value of another type. */
export class SchemaMismatchError extends Error {
  constructor(schema: string, property: string, problem: string) {
    super(`${schema}.${property}: ${problem}`)
    this.name = 'SchemaMismatchError'
  }
}

/** Whether a value has the property type; dates must be real points in time. */
export function fitsScalar(type: ScalarType, value: unknown): boolean {
  switch (type) {
    case 'int':
      return Number.isInteger(value)
    case 'string':
      return typeof value === 'string'
    case 'bool':
      return typeof value === 'boolean'
    case 'date':
      return value instanceof Date && !Number.isNaN(value.getTime())
  }
}

export function isPrimaryKey(value: unknown): value is PrimaryKey {
  return Number.isInteger(value) || typeof value === 'string'
}
