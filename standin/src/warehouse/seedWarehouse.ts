/*
 * Turns short declarative descriptions of warehouse documents into a tenant's supplying, withdraw,
 * stocktaking and movement records. Both exported seeders hand a list to `addHistory`, which
 * resolves each relative time against the current clock, looks up products, points and write-off
 * reasons by name, and creates the record for the document's kind. Those named records must
 * therefore exist in the tenant first. Line ids continue from the highest one present, so one list
 * can be added after another, but adding the same list twice duplicates its documents.
 */
import { type Product, type Ref, ref } from '../records'
import type { Tenant } from '../state'
import { documentTime } from './documents'

/**
 * A fixed clock time suits past days; `minutesAgo` is counted back from now, so it can't land in
 * the future as a fixed hour today could.
 */
type When = { daysAgo: number; at: [hour: number, minute: number, second: number] } | { minutesAgo: number }

// product name, amount (for a stocktaking: the count), and for a purchase its unit price and
// whether the product's own supplier delivered it; for a stocktaking the surplus (+) or shortage (-)
type Line = { product: string; amount: number; price?: number; bySupplier?: boolean; remainder?: number }

/**
 * The `kind` decides which point fields exist: a movement has `from` and `to` but no `stock`, and
 * the narrowing in `addHistory` relies on that.
 */
type HistoryDocument =
  | { kind: 'income' | 'outcome' | 'stocktaking'; when: When; stock: string; notes?: string; reason?: string; lines: Line[] }
  | { kind: 'movement'; when: When; from: string; to: string; lines: Line[] }

/** The demo shop's warehouse history: every kind, at every point, today and on earlier days. */
const DEMO_HISTORY: HistoryDocument[] = [
  {
    kind: 'income', when: { minutesAgo: 95 }, stock: 'Основной',
    lines: [{ product: 'Вода «Легенда» 1 л', amount: 24, price: 30, bySupplier: true }, { product: 'Сок яблочный 1 л', amount: 10, price: 110, bySupplier: true }],
  },
  {
    kind: 'outcome', when: { minutesAgo: 40 }, stock: 'Склад', notes: 'Просрочка', reason: 'Истёк срок годности',
    lines: [{ product: 'Молоко 3,2% 1 л', amount: 2 }],
  },
  { kind: 'movement', when: { daysAgo: 1, at: [16, 5, 12] }, from: 'Склад', to: 'Магазин на Токтогула', lines: [{ product: 'Рис «Девзира»', amount: 10 }] },
  {
    kind: 'stocktaking', when: { daysAgo: 2, at: [19, 30, 45] }, stock: 'Магазин на Токтогула', notes: 'Пересчёт витрины',
    lines: [{ product: 'Макароны «Рожки» 400 г', amount: 15, remainder: 1 }, { product: 'Мыло хозяйственное', amount: 5, remainder: 0 }],
  },
  {
    kind: 'income', when: { daysAgo: 3, at: [9, 20, 3] }, stock: 'Склад',
    lines: [{ product: 'Гречка 900 г', amount: 40, price: 90 }, { product: 'Рис «Девзира»', amount: 100, price: 170, bySupplier: true }],
  },
  { kind: 'outcome', when: { daysAgo: 5, at: [18, 0, 27] }, stock: 'Основной', reason: 'Брак', lines: [{ product: 'Вода газированная 0,5 л', amount: 3 }] },
  { kind: 'movement', when: { daysAgo: 6, at: [11, 11, 11] }, from: 'Основной', to: 'Склад', lines: [{ product: 'Спички', amount: 50 }, { product: 'Чай чёрный «Пиала» 100 г', amount: 10 }] },
  {
    kind: 'stocktaking', when: { daysAgo: 6, at: [20, 15, 0] }, stock: 'Основной',
    lines: [{ product: 'Сыр «Российский»', amount: 4.5, remainder: -0.5 }],
  },
  // A long purchase, most of it from the products' own suppliers, some from none.
  {
    kind: 'income', when: { daysAgo: 4, at: [10, 0, 4] }, stock: 'Основной',
    lines: [
      { product: 'Вода «Легенда» 1 л', amount: 48, price: 29.5, bySupplier: true },
      { product: 'Вода газированная 0,5 л', amount: 24, price: 21, bySupplier: true },
      { product: 'Сок яблочный 1 л', amount: 12, price: 108, bySupplier: true },
      { product: 'Сок томатный 1 л', amount: 6, price: 99 },
      { product: 'Лимонад «Тархун» 1,5 л', amount: 12, price: 68.5, bySupplier: true },
      { product: 'Молоко 3,2% 1 л', amount: 20, price: 64, bySupplier: true },
      { product: 'Кефир 2,5% 0,9 л', amount: 10, price: 59, bySupplier: true },
      { product: 'Сыр «Российский»', amount: 2.5, price: 715, bySupplier: true },
      { product: 'Брынза', amount: 1.5, price: 515, bySupplier: true },
      { product: 'Гречка 900 г', amount: 20, price: 88 },
      { product: 'Макароны «Рожки» 400 г', amount: 30, price: 41 },
      { product: 'Чай чёрный «Пиала» 100 г', amount: 10, price: 79, bySupplier: true },
    ],
  },
  // A count with a surplus, an even line and a shortage.
  {
    kind: 'stocktaking', when: { daysAgo: 4, at: [17, 45, 30] }, stock: 'Склад',
    lines: [
      { product: 'Рис «Девзира»', amount: 102.5, remainder: 2.5 },
      { product: 'Гречка 900 г', amount: 40, remainder: 0 },
      { product: 'Макароны «Рожки» 400 г', amount: 49, remainder: -1 },
    ],
  },
]

function dateOf(when: When): Date {
  const moment = new Date()
  if ('minutesAgo' in when) return new Date(moment.getTime() - when.minutesAgo * 60_000)
  // Stepping by calendar day keeps the local clock time across a daylight saving change, and
  // `setDate` rolls over months: 6 days before 3 March is day -3, which is 25 February in a 28-day
  // February.
  moment.setDate(moment.getDate() - when.daysAgo)
  // The spread fills hour, minute and second; the final 0 clears the milliseconds left over from
  // the current time.
  moment.setHours(...when.at, 0)
  return moment
}

/** History added to a business that has documents already goes on from their last line id. */
function lastLineId(tenant: Tenant): number {
  // Lines of all four kinds draw on one id sequence, so the highest id has to be sought in every
  // kind.
  const lines = [
    ...tenant.supplyings.list().flatMap((document) => document.supplying_items),
    ...tenant.withdraws.list().flatMap((document) => document.withdraw_items),
    ...tenant.movements.list().flatMap((document) => document.movement_items),
    ...tenant.stocktakings.list().flatMap((document) => document.stocktaking_items),
  ]
  // Starting from 0 makes a tenant without documents begin its lines at id 1.
  return lines.reduce((max, line) => Math.max(max, line.id), 0)
}

function byName<T extends Ref>(records: T[], name: string): T {
  const found = records.find((record) => record.name === name)
  // A misspelt name stops the seeding here, and documents created earlier in the same run are not
  // rolled back.
  if (!found) throw new Error(`warehouse seed: unknown ${name}`)
  return found
}

/**
 * Records documents as history: they are listed and read back, but change no remains and
 * make no batches, so the demo's stock, batches and report figures stay as seeded.
 */
function addHistory(tenant: Tenant, documents: HistoryDocument[]): void {
  const products = tenant.products.list()
  const stocks = tenant.stocks.list()
  let lineId = lastLineId(tenant) + 1
  // Each call advances the shared `lineId`, so it is called once per document. With 40 as the last
  // id, a two-line document takes 41 and 42 and the next one starts at 43.
  const linesOf = (lines: Line[]) =>
    lines.map((line) => ({ line, product: byName<Product>(products, line.product), id: lineId++ }))
  for (const document of documents) {
    // Documents are created in list order, which need not be chronological; the journal sorts by
    // `created_at` instead.
    const created_at = documentTime(dateOf(document.when))
    if (document.kind === 'movement') {
      tenant.movements.create({
        created_at,
        from_stock: ref(byName(stocks, document.from)),
        to_stock: ref(byName(stocks, document.to)),
        movement_items: linesOf(document.lines).map(({ line, product, id }) => ({ id, product: ref(product), amount: line.amount, net_cost: product.net_cost })),
      })
      // The code below reads `document.stock`, which a movement doesn't have.
      continue
    }
    const stock = ref(byName(stocks, document.stock))
    const lines = linesOf(document.lines)
    if (document.kind === 'income') {
      // A line without a price falls back to the product's net cost as a number, while an explicit
      // price of 0 is kept. The supplier is null unless the line sets `bySupplier`.
      tenant.supplyings.create({
        created_at,
        stock,
        supplying_items: lines.map(({ line, product, id }) => ({
          id, product: ref(product), amount: line.amount, price: line.price ?? Number(product.net_cost), supplier: line.bySupplier ? product.supplier : null,
        })),
      })
    } else if (document.kind === 'outcome') {
      // A missing reason is stored as null, but a given one must match a write-off reason of the
      // tenant or `byName` throws.
      const reason = document.reason === undefined ? null : ref(byName(tenant.writeOffReasons.list(), document.reason))
      tenant.withdraws.create({
        created_at, stock, notes: document.notes ?? '', withdraw_reason: reason,
        withdraw_items: lines.map(({ line, product, id }) => ({ id, product: ref(product), amount: line.amount, net_cost: product.net_cost })),
      })
    } else {
      // `amount` is the counted quantity and `remainder` its difference from what was expected:
      // 102.5 with 2.5 means 100 was expected. An omitted remainder counts as 0.
      tenant.stocktakings.create({
        created_at, stock, notes: document.notes ?? '',
        stocktaking_items: lines.map(({ line, product, id }) => ({
          id, product: ref(product), name: product.name, amount: line.amount, remainder: line.remainder ?? 0, net_cost: product.net_cost,
        })),
      })
    }
  }
}

export function seedWarehouseHistory(tenant: Tenant): void {
  addHistory(tenant, DEMO_HISTORY)
}

const BUSY_COUNT = 60
/**
 * Four kinds cycle against three points, giving 12 pairings, so 60 documents hold each pairing
 * five times.
 */
const KINDS = ['income', 'outcome', 'stocktaking', 'movement'] as const

/** Sixty more documents, one a day before the demo's history, each at its own time of day. */
function busyHistory(): HistoryDocument[] {
  // These names must match the tenant's points exactly, since `byName` looks them up.
  const points = ['Основной', 'Склад', 'Магазин на Токтогула']
  return Array.from({ length: BUSY_COUNT }, (_, index): HistoryDocument => {
    // Days run from 8 to 67 ago, clear of the demo's oldest at 6, and hours from 8 to 19. Index 13
    // gives 21 days ago at 9:31:13.
    const when: When = { daysAgo: 8 + index, at: [8 + (index % 12), (index * 7) % 60, index % 60] }
    const kind = KINDS[index % KINDS.length]
    // Amounts cycle from 1 to 5; only a purchase uses the price.
    const line: Line = { product: 'Спички', amount: 1 + (index % 5), price: 6 }
    // Taking the next point round the list keeps the two ends different: index 11 goes from the
    // third point to the first.
    if (kind === 'movement') return { kind, when, from: points[index % 3], to: points[(index + 1) % 3], lines: [line] }
    return { kind, when, stock: points[index % 3], lines: [line] }
  })
}

/**
 * `seedWarehouseBusy` calls this after `seedDemo`, because the lookups need the product and points
 * to be there already.
 */
export function seedBusyHistory(tenant: Tenant): void {
  addHistory(tenant, busyHistory())
}
