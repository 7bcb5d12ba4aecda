/** Records as the service keeps and answers them. */

export type Ref = { id: number; name: string }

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
  created_at: string
}
