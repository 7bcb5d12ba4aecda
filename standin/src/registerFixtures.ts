import { cashboxAnswer } from './reports/shifts'
import { activeCashbox, openCashbox } from './routes/cashbox'
import type { Ref } from './records'
import { ean13, seedDemo } from './seed'
import type { Tenant } from './state'

/** The cash at the till when a fixture has to open the cash box itself. */
const FIXTURE_START_AMOUNT = 1000

/** The demo shop with its cash box open: the register sells at once. */
export function seedRegisterOpen(tenant: Tenant): void {
  seedDemo(tenant)
  if (!activeCashbox(tenant)) openCashbox(tenant, FIXTURE_START_AMOUNT)
}

/**
 * The demo shop after its shift was closed with the cash counted as expected: the register
 * hands over to the opening screen.
 */
export function seedRegisterClosed(tenant: Tenant): void {
  seedDemo(tenant)
  const open = activeCashbox(tenant)
  if (open) {
    const counted = cashboxAnswer(tenant, open).physical_amount
    tenant.cashboxes.update(open.id, { ended_at: new Date().toISOString(), end_amount: counted })
  }
}

/** The open shop with a fourth stock point, which no product has an entry for yet. */
export function seedRegisterFourStocks(tenant: Tenant): void {
  seedRegisterOpen(tenant)
  tenant.stocks.create({ name: 'Магазин на Ахунбаева', stock_type: 'other' })
}

/** A page of the app's paged lists. */
const PAGE = 25

/** The own barcode of the stationery fixture's pencil: an EAN-13 that starts with 0. */
export const PENCIL_BARCODE = ean13('048000000017')

/**
 * The open shop with a stationery category for the register's paged lists: "Тетради" holds
 * exactly one page of products, "Ручки" one more than a page, each with 10 at "Основной"
 * only; "Карандаши" holds a pencil whose barcode starts with 0, 6 at "Основной" and 4 at
 * "Магазин на Токтогула".
 */
export function seedRegisterStationery(tenant: Tenant): void {
  seedRegisterOpen(tenant)
  const stocks = tenant.stocks.list()
  const unit = tenant.units.list().find((candidate) => candidate.name === 'шт') ?? null
  const category = tenant.categories.create({ name: 'Канцтовары' })
  const subCategory = (name: string) => tenant.subcategories.create({ name, category: category.id })
  const product = (name: string, sub: Ref, price: number, barcode: string, remains: Record<string, number>) =>
    tenant.products.create({
      name,
      price: price.toFixed(2),
      net_cost: (price / 2).toFixed(2),
      default_net_cost: (price / 2).toFixed(2),
      image: '',
      image_thumb: '',
      for_sale: true,
      barcode,
      minimum: null,
      unit: unit && { id: unit.id, name: unit.name },
      category: { id: category.id, name: category.name },
      sub_category: { id: sub.id, name: sub.name },
      supplier: null,
      remains_in_stock: stocks.map((stock) => ({ stock: { id: stock.id, name: stock.name }, amount: remains[stock.name] ?? 0 })),
    })
  const numbered = (count: number) => Array.from({ length: count }, (_, index) => String(index + 1).padStart(2, '0'))
  const notebooks = subCategory('Тетради')
  for (const number of numbered(PAGE)) product(`Тетрадь ${number}`, notebooks, 40, '', { 'Основной': 10 })
  const pens = subCategory('Ручки')
  for (const number of numbered(PAGE + 1)) product(`Ручка ${number}`, pens, 25, '', { 'Основной': 10 })
  product('Карандаш чернографитный', subCategory('Карандаши'), 15.5, PENCIL_BARCODE, { 'Основной': 6, 'Магазин на Токтогула': 4 })
}

/** The big catalogue the bench measures the register and the lists with. */
export const LARGE_CATALOGUE = {
  category: 'Большой каталог',
  subCategory: 'Пять тысяч позиций',
  /** Every product's name starts with it, so searching it finds them all. */
  namePrefix: 'Позиция',
  count: 5000,
  /** Left of each product at every stock point: far above any quantity the bench adds. */
  remains: 1000,
} as const

/** The name of the `number`-th product (from 1) of the big catalogue: its search finds it alone. */
export function largeCatalogueName(number: number): string {
  return `${LARGE_CATALOGUE.namePrefix} ${String(number).padStart(4, '0')}`
}

/** The open shop with one more subcategory holding 5,000 products, each in stock everywhere. */
export function seedLargeCatalogue(tenant: Tenant): void {
  seedRegisterOpen(tenant)
  const category = tenant.categories.create({ name: LARGE_CATALOGUE.category })
  const subCategory = tenant.subcategories.create({ name: LARGE_CATALOGUE.subCategory, category: category.id })
  const [unit] = tenant.units.list()
  const stocks = tenant.stocks.list()
  for (let number = 1; number <= LARGE_CATALOGUE.count; number += 1) {
    const price = (50 + (number % 200)).toFixed(2)
    tenant.products.create({
      name: largeCatalogueName(number),
      price,
      net_cost: price,
      default_net_cost: price,
      image: '',
      image_thumb: '',
      for_sale: true,
      barcode: '',
      minimum: null,
      unit: unit ? { id: unit.id, name: unit.name } : null,
      category: { id: category.id, name: category.name },
      sub_category: { id: subCategory.id, name: subCategory.name },
      supplier: null,
      remains_in_stock: stocks.map((stock) => ({ stock: { id: stock.id, name: stock.name }, amount: LARGE_CATALOGUE.remains })),
    })
  }
}
