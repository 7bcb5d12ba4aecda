import { fieldsOf, idField, listOf, optionalListOf, textOf } from './catalogueRecords'
import { type SentAmount, sentAmountOf } from './invoices'

/** A decimal as the service writes it, a number or its text ("150.00"); read as a number where it is summed. */
export type Decimal = string | number

/** A sold line: the product as the catalogue holds it now, and the unit price of the moment of the sale. */
export type OrderItem = {
  id: number
  product: { name: string; price: Decimal }
  amount: number
  price: Decimal
}

/** A sale as the service answers it. */
export type Order = {
  id: number
  online_order: boolean
  /** True for a cashless sale: the cart sends its cashless flag under this name. */
  is_cash: boolean
  /** The discount percentage; 0 for none. */
  discount: Decimal
  created_at: string
  /** Empty while the sale stands. */
  cancel_reason: string
  order_items: OrderItem[]
  /** Who made the sale, when the answer says so; the empty text otherwise. */
  employee: string
}

/** The day's number of sales and takings as the service sends them; both absent until it has answered. */
export type OrderCounts = { total_orders?: SentAmount; total_amount?: SentAmount }

function decimalOf(value: unknown): Decimal {
  return typeof value === 'number' || typeof value === 'string' ? value : 0
}

function quantityOf(value: unknown): number {
  const quantity = Number(value)
  return Number.isFinite(quantity) ? quantity : 0
}

function parseOrderItem(value: unknown): OrderItem {
  const fields = fieldsOf(value, 'строка продажи')
  // A product deleted from the catalogue since the sale leaves the line without a name.
  const product = typeof fields.product === 'object' && fields.product !== null ? fieldsOf(fields.product, 'товар') : {}
  return {
    id: idField(fields, 'строка продажи'),
    product: { name: textOf(product.name), price: decimalOf(product.price) },
    amount: quantityOf(fields.amount),
    price: decimalOf(fields.price),
  }
}

export function parseOrder(value: unknown): Order {
  const fields = fieldsOf(value, 'продажа')
  return {
    id: idField(fields, 'продажа'),
    online_order: fields.online_order === true,
    is_cash: fields.is_cash === true,
    discount: decimalOf(fields.discount),
    created_at: textOf(fields.created_at),
    cancel_reason: textOf(fields.cancel_reason),
    order_items: optionalListOf(fields.order_items, parseOrderItem, 'строки продажи'),
    employee: textOf(fields.employee),
  }
}

export function parseOrders(value: unknown): Order[] {
  return listOf(value, parseOrder, 'продажи')
}

export function parseOrderCounts(value: unknown): OrderCounts {
  const fields = fieldsOf(value, 'итоги продаж')
  return { total_orders: sentAmountOf(fields.total_orders), total_amount: sentAmountOf(fields.total_amount) }
}

/** A sale stands until it is cancelled with a reason. */
export function isCancelled(order: Order): boolean {
  return order.cancel_reason !== ''
}
