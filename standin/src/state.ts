import { Collection } from './collection'
import type { Fault } from './faults'
import { PhoneAccounts } from './phoneAccounts'
import type {
  Batch,
  Cashbox,
  Category,
  Invoice,
  Movement,
  Order,
  Product,
  ProductImage,
  StockPoint,
  Stocktaking,
  SubCategory,
  Supplier,
  Supplying,
  Unit,
  Withdraw,
  WriteOffReason,
} from './records'
import type { LoggedRequest } from './requestLog'

export type PasswordUser = { username: string; password: string; role: string }

/** A live access token; `expiresAt` is in milliseconds since the epoch. */
export type AccessGrant = { username: string; expiresAt: number }

/** Spent and revoked refresh tokens are kept, refused, so their calls still show under their tenant. */
export type RefreshGrant = { username: string; usable: boolean }

/** A tenant as GET /__control__/tenants/:schema shows it. */
export type TenantSnapshot = {
  schema: string
  stocks: StockPoint[]
  units: Unit[]
  suppliers: Supplier[]
  writeOffReasons: WriteOffReason[]
  categories: Category[]
  subcategories: SubCategory[]
  products: Product[]
  productImages: ProductImage[]
  orders: Order[]
  cashboxes: Cashbox[]
  invoices: Invoice[]
  batches: Batch[]
  withdraws: Withdraw[]
  supplyings: Supplying[]
  movements: Movement[]
  stocktakings: Stocktaking[]
  users: { username: string; role: string }[]
}

/** One business (schema) of the service with everything it holds. */
export class Tenant {
  readonly stocks = new Collection<StockPoint>()
  readonly units = new Collection<Unit>()
  readonly suppliers = new Collection<Supplier>()
  readonly writeOffReasons = new Collection<WriteOffReason>()
  readonly categories = new Collection<Category>()
  readonly subcategories = new Collection<SubCategory>()
  readonly products = new Collection<Product>()
  readonly productImages = new Collection<ProductImage>()
  readonly orders = new Collection<Order>()
  readonly cashboxes = new Collection<Cashbox>()
  readonly invoices = new Collection<Invoice>()
  readonly batches = new Collection<Batch>()
  readonly withdraws = new Collection<Withdraw>()
  readonly supplyings = new Collection<Supplying>()
  readonly movements = new Collection<Movement>()
  readonly stocktakings = new Collection<Stocktaking>()

  readonly users = new Map<string, PasswordUser>()
  readonly accessTokens = new Map<string, AccessGrant>()
  readonly refreshTokens = new Map<string, RefreshGrant>()

  /** Test controls: faults waiting for calls, and the calls received. */
  readonly faults: Fault[] = []
  readonly requests: LoggedRequest[] = []

  constructor(readonly schema: string) {}

  toJSON(): TenantSnapshot {
    return {
      schema: this.schema,
      stocks: this.stocks.list(),
      units: this.units.list(),
      suppliers: this.suppliers.list(),
      writeOffReasons: this.writeOffReasons.list(),
      categories: this.categories.list(),
      subcategories: this.subcategories.list(),
      products: this.products.list(),
      productImages: this.productImages.list(),
      orders: this.orders.list(),
      cashboxes: this.cashboxes.list(),
      invoices: this.invoices.list(),
      batches: this.batches.list(),
      withdraws: this.withdraws.list(),
      supplyings: this.supplyings.list(),
      movements: this.movements.list(),
      stocktakings: this.stocktakings.list(),
      users: [...this.users.values()].map(({ username, role }) => ({ username, role })),
    }
  }
}

export class StandinState {
  readonly tenants = new Map<string, Tenant>()
  /** The phone sign-in service's accounts and which number owns which business. */
  readonly phoneAccounts = new PhoneAccounts()

  addTenant(schema: string): Tenant {
    if (this.tenants.has(schema)) throw new Error(`tenant ${schema} exists`)
    const tenant = new Tenant(schema)
    this.tenants.set(schema, tenant)
    return tenant
  }

  /** The tenant that has a password user of this name (user names are unique across the service). */
  tenantOfUser(username: string): Tenant | undefined {
    return [...this.tenants.values()].find((tenant) => tenant.users.has(username))
  }
}
