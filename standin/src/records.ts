/** Records as the service keeps and answers them. */

export type Ref = { id: number; name: string }

/** A record named by another: only its id and name, so later changes to the record stay out. */
export function ref({ id, name }: Ref): Ref {
  return { id, name }
}

export type StockPoint = { id: number; name: string; stock_type: 'main' | 'other' }

export type Unit = { id: number; name: string }

export type Supplier = { id: number; name: string; phone: string }

export type WriteOffReason = { id: number; name: string }

export type Category = { id: number; name: string }

export type SubCategory = { id: number; name: string; category: number }

export type StockRemain = { stock: Ref; amount: number }

export type Product = {
  id: number
  name: string
  price: string
  net_cost: string
  default_net_cost: string
  image: string
  image_thumb: string
  for_sale: boolean
  barcode: string
  minimum: string | null
  unit: Ref | null
  category: Ref
  sub_category: Ref | null
  supplier: Ref | null
  remains_in_stock: StockRemain[]
}

/** A picture of a product; `image` is its address on the service. */
export type ProductImage = { id: number; product: number; image: string; is_main: boolean }

/** A sold line as the service answers it: the unit price is the one of the moment of the sale. */
export type OrderItem = { id: number; product: Ref & { price: string }; amount: number; price: string }

/** A sale as recorded; `is_cash` is true for a cashless sale (the app's own naming). */
export type Order = {
  id: number
  online_order: boolean
  is_cash: boolean
  discount: number
  created_at: string
  cancel_reason: string
  stock_id: number
  order_items: OrderItem[]
}

/** A cash shift as kept; its money figures are worked out when it is read (reports/shifts.ts). */
export type Cashbox = {
  id: number
  started_at: string
  ended_at: string | null
  start_amount: number | null
  end_amount: number | null
}

/** A cash operation; `cashbox` is the shift that was open when it was recorded. */
export type Invoice = {
  id: number
  action: string
  amount: number
  reason: string
  supplier: Ref | null
  note: string
  created_at: string
  status: string
  is_approved: boolean
  cashbox: number
}

/** A stock batch of a product: one purchase, movement or stocktaking that brought it to a stock point. */
export type Batch = {
  id: number
  product: number
  stock: Ref
  supplier: Ref | null
  supply_type: 'income' | 'movement' | 'stocktaking'
  amount: string
  /** What one unit of the batch cost: a purchase's own price, otherwise the product's cost. */
  price: string
  created_at: string
}

/**
 * Warehouse documents as kept. Lines name their product by id and name at the time; what a
 * unit cost then (`net_cost`) is kept on the line, since the catalogue's cost may change later.
 * Amounts and prices are the numbers sent, three decimals kept.
 */
export type WithdrawLine = { id: number; product: Ref; amount: number; net_cost: string }

export type Withdraw = {
  id: number
  created_at: string
  stock: Ref
  notes: string
  withdraw_reason: Ref | null
  withdraw_items: WithdrawLine[]
}

/** A purchased line: its own unit price and supplier; the purchase made a batch of it. */
export type SupplyingLine = { id: number; product: Ref; amount: number; price: number; supplier: Ref | null }

export type Supplying = { id: number; created_at: string; stock: Ref; supplying_items: SupplyingLine[] }

export type MovementLine = { id: number; product: Ref; amount: number; net_cost: string }

export type Movement = { id: number; created_at: string; from_stock: Ref; to_stock: Ref; movement_items: MovementLine[] }

/** A counted line: `amount` is the count, `remainder` the count less what the point held before. */
export type StocktakingLine = { id: number; product: Ref; name: string; amount: number; remainder: number; net_cost: string }

export type Stocktaking = { id: number; created_at: string; stock: Ref; notes: string; stocktaking_items: StocktakingLine[] }
