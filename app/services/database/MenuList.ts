/*
 * Keeps categories, subcategories and products in one local object database and gives them back as
 * plain values. Changes go through database.write, which applies a transaction whole or not at
 * all. The bulk saves turn a refusal into a warning, while the single adds and the deletes let it
 * reach the caller. The factory takes its file access as an argument, so the same code runs over
 * the platform's files or over files held in memory.
 */
import { databaseFiles } from '@/platform/databaseFiles'
import type { DatabaseFiles } from '@/platform/databaseFiles/types'
import { ObjectDatabase, type WriteTransaction } from './ObjectDatabase'
import type { PrimaryKey } from './ObjectSchema'
import {
  CATEGORY_SCHEMA,
  PRODUCT_SCHEMA,
  SUBCATEGORY_SCHEMA,
  type CategoryModel,
  type CategoryModelValues,
  type ProductModel,
  type ProductModelValues,
  type SubCategoryModelValues,
} from './schemas'

export function createMenuDatabase(files: DatabaseFiles) {
  const database = new ObjectDatabase(
    { path: 'MenuList', schemaVersion: 5, schemas: [CATEGORY_SCHEMA, SUBCATEGORY_SCHEMA, PRODUCT_SCHEMA] },
    files,
  )

  /** The bulk saves are a cache refill: a refused batch leaves the file as it was and is only logged. */
  function writeDroppingFailure(action: (transaction: WriteTransaction) => void) {
    try {
      database.write(action)
    } catch (error) {
      console.warn('the menu was not saved to the local database', error)
    }
  }

  return {
    database,
    open: () => database.open(),

    saveCategories(categories: readonly (CategoryModelValues | object)[] = []): void {
      // One transaction covers the whole list, so a single record that does not fit drops the
      // batch. Records are created by key and nothing is deleted first: categories missing from
      // the new list stay stored until they are deleted.
      writeDroppingFailure((transaction) => categories.forEach((category) => transaction.create(CATEGORY_SCHEMA, category)))
    },

    saveProducts(products: readonly (ProductModelValues | object)[] = []): void {
      writeDroppingFailure((transaction) => products.forEach((product) => transaction.create(PRODUCT_SCHEMA, product)))
    },

    addCategory(record: CategoryModelValues | object): void {
      database.write((transaction) => transaction.create(CATEGORY_SCHEMA, record))
    },

    addProduct(record: ProductModelValues | object): void {
      database.write((transaction) => transaction.create(PRODUCT_SCHEMA, record))
    },

    addSubCategory(categoryId: PrimaryKey, subcategory: SubCategoryModelValues | object): void {
      database.write((transaction) => {
        // The category is read inside the transaction that rewrites it, so no other write can come
        // between the read and the create.
        const category = transaction.objectForPrimaryKey(CATEGORY_SCHEMA, categoryId)
        if (!category) throw new Error(`no category ${String(categoryId)} in MenuList`)
        const { values } = category
        // Creating with an existing id replaces the object, so the other values are spread in to
        // be kept. With [10] stored, adding 11 writes the list [10, 11].
        transaction.create(CATEGORY_SCHEMA, { ...values, sub_categories: [...values.sub_categories, subcategory] })
      })
    },

    getCategories(): CategoryModelValues[] {
      return database.objects(CATEGORY_SCHEMA).map((model: CategoryModel) => model.values)
    },

    getFilteredProducts(subCategoryId: number): ProductModelValues[] {
      return database
        .objects(PRODUCT_SCHEMA)
        .map((model: ProductModel) => model.values)
        .filter((product) => product.sub_category_id === subCategoryId)
    },

    deleteCategory(id: PrimaryKey): void {
      database.write((transaction) => transaction.delete(CATEGORY_SCHEMA, id))
    },

    deleteProduct(id: PrimaryKey): void {
      database.write((transaction) => transaction.delete(PRODUCT_SCHEMA, id))
    },

    deleteMenu(): void {
      // Subcategories are objects under their own keys, so they are cleared by name as well. A
      // single transaction keeps a half-emptied menu from being stored.
      database.write((transaction) => {
        transaction.deleteAll(CATEGORY_SCHEMA)
        transaction.deleteAll(SUBCATEGORY_SCHEMA)
        transaction.deleteAll(PRODUCT_SCHEMA)
      })
    },
  }
}

/** Categories, subcategories and products kept on the phone. */
export const MenuDatabase = createMenuDatabase(databaseFiles)
