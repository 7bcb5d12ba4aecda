// req.files comes from the multipart parser that server.ts mounts.
/// <reference types="multer" />
import type { Request, Response } from 'express'
import * as XLSX from 'xlsx'

import type { Collection } from '../collection'
import type { Ref } from '../records'
import { tenantOf } from '../sessions'
import type { Tenant } from '../state'
import { newProductFields, presentProduct, productFieldsOf } from './productRecords'
import type { FieldErrors } from './requestFields'

/** The columns of an import sheet, each by its wire name or by the Russian header a shop would write. */
const COLUMNS = {
  name: ['name', 'название', 'наименование'],
  price: ['price', 'цена'],
  net_cost: ['net_cost', 'себестоимость', 'закупочная цена'],
  category: ['category', 'категория'],
  sub_category: ['sub_category', 'подкатегория'],
  unit: ['unit', 'ед. измерения', 'единица измерения'],
  supplier: ['supplier', 'поставщик'],
  barcode: ['barcode', 'штрихкод', 'штрих-код'],
  minimum: ['minimum', 'минимум', 'минимальный остаток'],
} as const

type Column = keyof typeof COLUMNS
/**
 * A column the sheet lacks has no key, while an empty cell under a known header is ''. The checks
 * below treat both as not given.
 */
type SheetRow = Partial<Record<Column, string>>

/**
 * Outer blanks and case are ignored, so " Цена " is the price column. An unknown header gives
 * undefined and its cells are dropped.
 */
function columnOf(header: string): Column | undefined {
  const wanted = header.trim().toLocaleLowerCase()
  // The cast is needed because the constant tuples would accept only their own literals in
  // includes.
  return (Object.keys(COLUMNS) as Column[]).find((column) => (COLUMNS[column] as readonly string[]).includes(wanted))
}

/**
 * Numeric cells become text too, so 150 and "150" pass through the same checks.
 */
function cellText(value: unknown): string {
  if (value === null || value === undefined) return ''
  return String(value).trim()
}

/** The rows of the first sheet with their cells under our column names; blank rows are skipped. */
function sheetRows(buffer: Buffer): SheetRow[] {
  const book = XLSX.read(buffer, { type: 'buffer' })
  const sheet = book.Sheets[book.SheetNames[0] ?? '']
  if (!sheet) return []
  // The sheet's first row supplies the keys; defval gives empty cells a value, so they are not
  // left out of the record.
  const records = XLSX.utils.sheet_to_json<Record<string, unknown>>(sheet, { defval: '' })
  return records
    .map((record) => {
      const row: SheetRow = {}
      for (const [header, value] of Object.entries(record)) {
        const column = columnOf(header)
        // If two headers name the same column, the later one wins.
        if (column) row[column] = cellText(value)
      }
      return row
    })
    .filter((row) => Object.values(row).some((text) => text !== ''))
}

/** The row with this name (compared without case and outer blanks), made when it is missing. */
function findOrCreate<T extends { id: number; name: string }>(collection: Collection<T>, name: string, fields: Omit<T, 'id'>, match: (row: T) => boolean = () => true): Ref {
  // The name is only lowercased here and must arrive trimmed, as cellText leaves it.
  const wanted = name.toLocaleLowerCase()
  const found = collection.list().find((row) => row.name.trim().toLocaleLowerCase() === wanted && match(row))
  // The new row is in the collection at once, so later rows of the same sheet find it: "Напитки"
  // followed by "напитки" makes one category, spelled the first way.
  const row = found ?? collection.create(fields)
  return { id: row.id, name: row.name }
}

/** Checks the row's own cells before anything is created, so a bad row leaves the catalogue as it was. */
function rowProblem(row: SheetRow): string | undefined {
  if (!row.name) return 'нет названия'
  if (!row.category) return 'нет категории'
  // Digits with one optional decimal part: "48,5" and "48.5" pass, "-5", "65." and "1 200" do not.
  if (!row.price || !/^\d+([.,]\d+)?$/.test(row.price)) return 'цена должна быть числом'
  if (row.net_cost && !/^\d+([.,]\d+)?$/.test(row.net_cost)) return 'себестоимость должна быть числом'
  if (row.minimum && !/^\d+([.,]\d+)?$/.test(row.minimum)) return 'минимум должен быть числом'
  return undefined
}

/**
 * Expects a row that rowProblem has passed. References are resolved first because the product is
 * built from their ids, and the category comes before the subcategory, which stores its id.
 */
function createProduct(tenant: Tenant, row: SheetRow) {
  const category = findOrCreate(tenant.categories, row.category ?? '', { name: row.category ?? '' })
  const subCategory = row.sub_category
    ? findOrCreate(tenant.subcategories, row.sub_category, { name: row.sub_category, category: category.id }, (sub) => sub.category === category.id)
    : undefined
  const unit = row.unit ? findOrCreate(tenant.units, row.unit, { name: row.unit }) : undefined
  const supplier = row.supplier ? findOrCreate(tenant.suppliers, row.supplier, { name: row.supplier, phone: '' }) : undefined
  const errors: FieldErrors = {}
  // An empty cell is falsy and spreads nothing, so its key is absent and newProductFields supplies
  // the default: cost "0.00", minimum null. A given cost fills both cost fields.
  const given = productFieldsOf(tenant, {
    name: row.name,
    price: row.price,
    ...(row.net_cost && { default_net_cost: row.net_cost, net_cost: row.net_cost }),
    ...(row.minimum && { minimum: row.minimum }),
    ...(row.barcode && { barcode: row.barcode }),
    category_id: category.id,
    sub_category_id: subCategory?.id ?? null,
    unit_id: unit?.id ?? null,
    supplier_id: supplier?.id ?? null,
  }, errors)
  const fields = newProductFields(tenant, given, errors)
  // Undefined when the fields were refused; the caller filters such rows out.
  return fields && tenant.products.create(fields)
}

/** POST products/import/: the one file field `products`, a spreadsheet whatever it is declared as. */
export function importProducts(req: Request, res: Response): void {
  const tenant = tenantOf(res)
  const files = Array.isArray(req.files) ? req.files : []
  const file = files.find((candidate) => candidate.fieldname === 'products')
  if (!file) {
    res.status(400).json({ products: ['Файл не был отправлен.'] })
    return
  }
  let rows: SheetRow[]
  // The parser throws on content it cannot read, which becomes a 400 here.
  try {
    rows = sheetRows(file.buffer)
  } catch {
    res.status(400).json({ detail: 'Не удалось прочитать файл.' })
    return
  }
  if (!rows.length) {
    res.status(400).json({ detail: 'В файле нет товаров.' })
    return
  }
  const problems = rows.map((row, index) => [index + 2, rowProblem(row)] as const).filter(([, problem]) => problem)
  if (problems.length) {
    res.status(400).json({ detail: problems.map(([line, problem]) => `Строка ${line}: ${problem}`).join('; ') })
    return
  }
  // Rows are created in sheet order, each seeing the categories, units and suppliers that earlier
  // ones added.
  const created = rows.map((row) => createProduct(tenant, row)).filter((product) => product !== undefined)
  res.status(201).json(created.map((product) => presentProduct(tenant, product)))
}
