/*
 * Creates the app's stores and holds them for one another. Some stores get the root in their
 * constructor and can reach the rest through it, as AuthStore does in logout; the others are built
 * without it. warehouseStores hands logout the group it resets in one pass.
 */
import { AppStore } from './AppStore'
import { AuthStore } from './AuthStore'
import { ConnectivityStore } from './ConnectivityStore'
import { ProductCreateStore } from './catalogue/ProductCreateStore'
import { ProductMoveStore } from './catalogue/ProductMoveStore'
import { CartStore } from './register/CartStore'
import { InvoiceStore } from './register/InvoiceStore'
import { OrdersStore } from './register/OrdersStore'
import { ExpenseStore } from './warehouse/ExpenseStore'
import { IncomeStore } from './warehouse/IncomeStore'
import { InventoryStore } from './warehouse/InventoryStore'
import { MovementStore } from './warehouse/MovementStore'

/** The root store: every store of the app, built once at start in this order. */
export class MainStore {
  readonly cartStore: CartStore
  readonly appStore: AppStore
  readonly authStore: AuthStore
  readonly ordersStore: OrdersStore
  readonly invoiceStore: InvoiceStore
  readonly connectivityStore: ConnectivityStore
  readonly expenseStore: ExpenseStore
  readonly incomeStore: IncomeStore
  readonly movementStore: MovementStore
  readonly inventoryStore: InventoryStore
  readonly productCreateStore: ProductCreateStore
  readonly productMoveStore: ProductMoveStore

  constructor() {
    // The root is passed on while its later fields are still undefined, so a store's constructor
    // may keep the reference but can't rely on stores assigned below its own line.
    this.cartStore = new CartStore(this)
    this.appStore = new AppStore()
    this.authStore = new AuthStore(this)
    this.ordersStore = new OrdersStore(this)
    this.invoiceStore = new InvoiceStore()
    this.connectivityStore = new ConnectivityStore()
    this.expenseStore = new ExpenseStore()
    this.incomeStore = new IncomeStore()
    this.movementStore = new MovementStore()
    this.inventoryStore = new InventoryStore()
    this.productCreateStore = new ProductCreateStore()
    this.productMoveStore = new ProductMoveStore()
  }

  /** The warehouse operation stores, which logout clears. */
  warehouseStores() {
    // logout calls resetSession on each member, so a warehouse store left out would not be reset
    // by it.
    return [this.expenseStore, this.incomeStore, this.movementStore, this.inventoryStore]
  }
}
