import { cashboxAnswer } from './reports/shifts'
import { activeCashbox, openCashbox } from './routes/cashbox'
import { type Ref, ref, type StockPoint } from './records'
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

type ProductSeed = { name: string; price: number; netCost: number; barcode: string; unit: Ref | null; category: Ref; subCategory: Ref }

/** A product for sale of a fixture, with no supplier and no minimum, holding `amountAt` at each point. */
function createProduct(tenant: Tenant, seed: ProductSeed, amountAt: (stock: StockPoint) => number): void {
  tenant.products.create({
    name: seed.name,
    price: seed.price.toFixed(2),
    net_cost: seed.netCost.toFixed(2),
    default_net_cost: seed.netCost.toFixed(2),
    image: '',
    image_thumb: '',
    for_sale: true,
    barcode: seed.barcode,
    minimum: null,
    unit: seed.unit && ref(seed.unit),
    category: ref(seed.category),
    sub_category: ref(seed.subCategory),
    supplier: null,
    remains_in_stock: tenant.stocks.list().map((stock) => ({ stock: ref(stock), amount: amountAt(stock) })),
  })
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
  const unit = tenant.units.list().find((candidate) => candidate.name === 'шт') ?? null
  const category = tenant.categories.create({ name: 'Канцтовары' })
  const subCategory = (name: string) => tenant.subcategories.create({ name, category: category.id })
  const product = (name: string, sub: Ref, price: number, barcode: string, remains: Record<string, number>) =>
    createProduct(tenant, { name, price, netCost: price / 2, barcode, unit, category, subCategory: sub }, (stock) => remains[stock.name] ?? 0)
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
  for (let number = 1; number <= LARGE_CATALOGUE.count; number += 1) {
    const price = 50 + (number % 200)
    const fields = { name: largeCatalogueName(number), price, netCost: price, barcode: '', unit: unit ?? null, category, subCategory }
    createProduct(tenant, fields, () => LARGE_CATALOGUE.remains)
  }
}

/** A sold line of the sales fixture: a product by its place in the catalogue, and the price of that day. */
type SeedLine = { product: number; amount: number; price?: string }
type SeedSale = { day: number; lines: SeedLine[]; discount: number; isCashless: boolean; cancelReason?: string; isOnline?: boolean }

/** Days back from today of the register's sales: six each day, newest first. */
const SALE_DAYS = [0, 1, 2, 3, 5]
const SALES_A_DAY = 6

function registerSales(): SeedSale[] {
  const sales: SeedSale[] = [
    // The newest sale, with prices of its day that the catalogue has changed since.
    { day: 0, lines: [{ product: 2, amount: 3, price: '100.00' }, { product: 0, amount: 1, price: '50.50' }], discount: 10, isCashless: false },
    { day: 0, lines: [{ product: 4, amount: 2 }], discount: 0, isCashless: false, cancelReason: 'Ошибка кассира' },
  ]
  for (let index = sales.length; index < SALE_DAYS.length * SALES_A_DAY; index += 1) {
    sales.push({
      day: SALE_DAYS[Math.floor(index / SALES_A_DAY)],
      lines: [{ product: (index * 3) % 15, amount: 1 + (index % 3) }, ...(index % 2 ? [] : [{ product: (index * 7 + 2) % 15, amount: 1 }])],
      discount: index % 5 === 2 ? 5 : index % 7 === 3 ? 12.5 : 0,
      isCashless: index % 3 === 1,
    })
  }
  return sales
}

const ONLINE_SALES: SeedSale[] = [
  { day: 0, lines: [{ product: 5, amount: 2 }], discount: 0, isCashless: true, isOnline: true },
  { day: 1, lines: [{ product: 9, amount: 1 }, { product: 12, amount: 2 }], discount: 5, isCashless: false, isOnline: true },
  { day: 1, lines: [{ product: 7, amount: 1 }], discount: 0, isCashless: true, isOnline: true },
]

/**
 * When the sale of that place in its day was made: today's between midnight and now (so they
 * are still today just after midnight), earlier days' from 09:00 on, the first place the latest.
 */
function saleTime(day: number, place: number, count: number): string {
  const now = new Date()
  const midnight = new Date(now)
  midnight.setHours(0, 0, 0, 0)
  if (day === 0) return new Date(midnight.getTime() + ((now.getTime() - midnight.getTime()) * (count - place)) / (count + 1)).toISOString()
  const moment = new Date(midnight)
  moment.setDate(moment.getDate() - day)
  moment.setHours(9, 0, 0, 0)
  moment.setMinutes((count - place) * 90)
  return moment.toISOString()
}

/**
 * The open shop with a history of sales: 30 at the register over five days, six of them
 * today (the newest 3 at 100 and 1 at 50.50 with 10 % off, the next one cancelled), cash and
 * cashless, some with a discount; and three online sales, one of them with `is_cash` false.
 */
export function seedSales(tenant: Tenant): void {
  seedRegisterOpen(tenant)
  const products = tenant.products.list()
  const [main] = tenant.stocks.list().filter((stock) => stock.stock_type === 'main')
  let lineId = 1
  const record = (sales: SeedSale[]) => {
    const places = new Map<number, number>()
    const perDay = (day: number) => sales.filter((sale) => sale.day === day).length
    // Created oldest first, so that ids grow with time as the service's do.
    for (const sale of [...sales].reverse()) {
      const place = perDay(sale.day) - 1 - (places.get(sale.day) ?? 0)
      places.set(sale.day, (places.get(sale.day) ?? 0) + 1)
      tenant.orders.create({
        online_order: sale.isOnline === true,
        is_cash: sale.isCashless,
        discount: sale.discount,
        created_at: saleTime(sale.day, place, perDay(sale.day)),
        cancel_reason: sale.cancelReason ?? '',
        stock_id: main.id,
        order_items: sale.lines.map(({ product, amount, price }) => {
          const { id, name, price: current } = products[product]
          return { id: lineId++, product: { id, name, price: current }, amount, price: price ?? current }
        }),
      })
    }
  }
  record(registerSales())
  record(ONLINE_SALES)
}
