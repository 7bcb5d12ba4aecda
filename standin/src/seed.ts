/*
 * Fills a tenant with starting data, either bare stock points or a whole demo shop. The demo is
 * built in order of dependence: points, units, suppliers and categories come first, then the
 * products that refer to them, and last the batches, shifts and warehouse history. The tables
 * refer to each other by name or position, so their spelling and order matter.
 */
import { type Product, type Ref, ref, type StockPoint } from './records'
import { seedShifts } from './reports/seedShifts'
import { seedBatches } from './seedBatches'
import type { Tenant } from './state'
import { seedWarehouseHistory } from './warehouse/seedWarehouse'

/** Appends the EAN-13 check digit to twelve digits. */
export function ean13(first12: string): string {
  // Digits at odd indexes count three times. For 470000000103 the sum is 4 + 21 + 3 + 9 = 37, so
  // the check digit is 3. The length of the input is not checked.
  const sum = [...first12].reduce((total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1), 0)
  // The outer remainder covers a sum that ends in 0: 470000000302 gives 40, and 10 - 0 would
  // otherwise append two digits.
  return first12 + String((10 - (sum % 10)) % 10)
}

/** Looks a seed row's name up; a miss is a typo in the tables below. */
function must(refs: Map<string, Ref>, name: string): Ref {
  const found = refs.get(name)
  if (!found) throw new Error(`seed: unknown ${name}`)
  return ref(found)
}

/**
 * The order of creation is the order of the remains in each product row, so moving a point here
 * shifts the seeded amounts to another one.
 */
function seedStocks(tenant: Tenant): StockPoint[] {
  return [
    tenant.stocks.create({ name: 'Основной', stock_type: 'main' }),
    tenant.stocks.create({ name: 'Склад', stock_type: 'other' }),
    tenant.stocks.create({ name: 'Магазин на Токтогула', stock_type: 'other' }),
  ]
}

/** A business that has only just been set up: its stock points and nothing else. */
export function seedEmpty(tenant: Tenant): void {
  seedStocks(tenant)
}

// name, price, cost, unit, category, subcategory (null: none), supplier, barcode digits, remains per point
type ProductRow = [string, number, number, string | null, string, string | null, number | null, string | null, number[]]

/**
 * Subcategories are later looked up by name alone, so a name must not appear under two categories.
 */
const CATALOGUE: Record<string, string[]> = {
  'Напитки': ['Вода', 'Соки', 'Газировка'],
  'Молочные продукты': ['Молоко', 'Сыры'],
  'Бакалея': ['Крупы', 'Макароны', 'Чай и кофе'],
  'Хозтовары': [],
}

/**
 * The supplier is an index into the list built in seedDemo. The juice row's [10, 20, 0] means 10
 * at "Основной", 20 at "Склад" and none at the shop.
 */
const PRODUCTS: ProductRow[] = [
  ['Вода «Легенда» 1 л', 45, 30, 'шт', 'Напитки', 'Вода', 0, '470000000101', [24, 60, 12]],
  ['Вода газированная 0,5 л', 35, 22, 'шт', 'Напитки', 'Вода', 0, '470000000102', [0, 48, 6]],
  ['Сок яблочный 1 л', 150, 110, 'шт', 'Напитки', 'Соки', 0, '470000000103', [10, 20, 0]],
  ['Сок томатный 1 л', 140, 100, 'шт', 'Напитки', 'Соки', 0, null, [5, 0, 3]],
  ['Лимонад «Тархун» 1,5 л', 95, 70, 'шт', 'Напитки', 'Газировка', 0, '470000000105', [18, 36, 9]],
  ['Молоко 3,2% 1 л', 85, 65, 'л', 'Молочные продукты', 'Молоко', 1, '470000000201', [30, 0, 10]],
  ['Кефир 2,5% 0,9 л', 80, 60, 'шт', 'Молочные продукты', 'Молоко', 1, null, [0, 0, 0]],
  ['Сыр «Российский»', 950, 720, 'кг', 'Молочные продукты', 'Сыры', 1, null, [4.5, 10, 2.25]],
  ['Брынза', 700, 520, 'кг', 'Молочные продукты', 'Сыры', 2, null, [2, 0, 1.5]],
  ['Рис «Девзира»', 220, 170, 'кг', 'Бакалея', 'Крупы', 2, null, [25, 100, 10]],
  ['Гречка 900 г', 120, 90, 'шт', 'Бакалея', 'Крупы', null, '470000000302', [12, 40, 0]],
  ['Макароны «Рожки» 400 г', 60, 42, 'шт', 'Бакалея', 'Макароны', null, '470000000303', [20, 50, 15]],
  ['Чай чёрный «Пиала» 100 г', 110, 80, 'шт', 'Бакалея', 'Чай и кофе', 2, '470000000304', [15, 30, 8]],
  ['Мыло хозяйственное', 40, 25, 'шт', 'Хозтовары', null, null, '470000000401', [10, 20, 5]],
  ['Спички', 10, 6, null, 'Хозтовары', null, null, null, [50, 200, 0]],
]

/** A believable small shop: three stock points, a catalogue in categories, suppliers and write-off reasons. */
export function seedDemo(tenant: Tenant): void {
  const stocks = seedStocks(tenant)
  const units = new Map(['шт', 'кг', 'л'].map((name): [string, Ref] => [name, tenant.units.create({ name })]))
  const suppliers = [
    tenant.suppliers.create({ name: 'ОсОО «Шоро»', phone: '+996 312 000 111' }),
    tenant.suppliers.create({ name: 'ОсОО «Бишкек Сут»', phone: '+996 312 000 222' }),
    tenant.suppliers.create({ name: 'ИП Асанов', phone: '+996 555 000 333' }),
  ]
  for (const name of ['Истёк срок годности', 'Брак', 'Порча при хранении']) tenant.writeOffReasons.create({ name })
  const categories = new Map<string, Ref>()
  const subcategories = new Map<string, Ref>()
  for (const [name, subs] of Object.entries(CATALOGUE)) {
    const category = tenant.categories.create({ name })
    categories.set(name, category)
    for (const sub of subs) subcategories.set(sub, tenant.subcategories.create({ name: sub, category: category.id }))
  }
  for (const [name, price, cost, unit, category, sub, supplier, barcode, remains] of PRODUCTS) {
    // Money becomes text with two decimals, so 150 is kept as '150.00'. A product with 0 at some
    // point gets a minimum of '5', as the juice does; the others get null.
    const fields: Omit<Product, 'id'> = {
      name,
      price: price.toFixed(2),
      net_cost: cost.toFixed(2),
      default_net_cost: cost.toFixed(2),
      image: '',
      image_thumb: '',
      for_sale: true,
      barcode: barcode ? ean13(barcode) : '',
      minimum: remains.some((amount) => amount === 0) ? '5' : null,
      unit: unit === null ? null : must(units, unit),
      category: must(categories, category),
      sub_category: sub === null ? null : must(subcategories, sub),
      supplier: supplier === null ? null : ref(suppliers[supplier]),
      remains_in_stock: stocks.map((stock, index) => ({ stock: ref(stock), amount: remains[index] ?? 0 })),
    }
    tenant.products.create(fields)
  }
  // These three receive only the tenant, so the products and points they draw on must already be
  // in it.
  seedBatches(tenant)
  seedShifts(tenant)
  seedWarehouseHistory(tenant)
}
