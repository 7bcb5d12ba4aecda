/*
 * Declares the record shapes kept in the local databases and derives the TypeScript types of the
 * objects read back from them. `as const satisfies ObjectSchema` checks each constant and keeps
 * its literal types, from which `RecordOf` works out the fields. The database compares schemas by
 * identity, so callers must pass these very constants, not copies.
 */
import type { ObjectModel } from './ObjectModel'
import type { ObjectSchema } from './ObjectSchema'

export const SchemaNames = {
  CATEGORY_SCHEMA: 'CATEGORY_SCHEMA',
  SUBCATEGORY_SCHEMA: 'SUBCATEGORY_SCHEMA',
  PRODUCT_SCHEMA: 'PRODUCT_SCHEMA',
  INVOICE_SCHEMA: 'INVOICE_SCHEMA',
} as const

/** A cash operation created on this phone. */
export const INVOICE_SCHEMA = {
  name: SchemaNames.INVOICE_SCHEMA,
  primaryKey: 'id',
  properties: {
    id: { type: 'int' },
    action: { type: 'string' },
    amount: { type: 'int' },
    order: { type: 'int', optional: true },
    created_at: { type: 'date' },
    status: { type: 'string' },
    reason: { type: 'string' },
    is_approved: { type: 'bool' },
    offline: { type: 'bool', optional: true },
  },
} as const satisfies ObjectSchema

/**
 * Must stay above the category schema, whose list refers to this constant while the module is
 * being evaluated.
 */
export const SUBCATEGORY_SCHEMA = {
  name: SchemaNames.SUBCATEGORY_SCHEMA,
  primaryKey: 'id',
  properties: {
    id: { type: 'int' },
    name: { type: 'string' },
  },
} as const satisfies ObjectSchema

/**
 * A stored category holds just the ids of its subcategories, so a database given this schema needs
 * SUBCATEGORY_SCHEMA too, or creating a category with subcategories throws.
 */
export const CATEGORY_SCHEMA = {
  name: SchemaNames.CATEGORY_SCHEMA,
  primaryKey: 'id',
  properties: {
    id: { type: 'int' },
    name: { type: 'string' },
    sub_categories: { type: 'list', objectType: SUBCATEGORY_SCHEMA },
  },
} as const satisfies ObjectSchema

/**
 * The price is a text: a numeric price is refused on create.
 */
export const PRODUCT_SCHEMA = {
  name: SchemaNames.PRODUCT_SCHEMA,
  primaryKey: 'id',
  properties: {
    id: { type: 'int' },
    name: { type: 'string' },
    sub_category_id: { type: 'int' },
    category_id: { type: 'int' },
    price: { type: 'string' },
  },
} as const satisfies ObjectSchema

/** The objects of each schema as the database hands them back. */
export type InvoiceModel = ObjectModel<typeof INVOICE_SCHEMA>
export type CategoryModel = ObjectModel<typeof CATEGORY_SCHEMA>
export type SubCategoryModel = ObjectModel<typeof SUBCATEGORY_SCHEMA>
export type ProductModel = ObjectModel<typeof PRODUCT_SCHEMA>

export type InvoiceModelValues = InvoiceModel['values']
export type CategoryModelValues = CategoryModel['values']
export type SubCategoryModelValues = SubCategoryModel['values']
export type ProductModelValues = ProductModel['values']
