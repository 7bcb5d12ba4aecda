import type { Order } from '@/services/orderRecords'

/** A standing register sale without lines, for list tests; fields given replace its own. */
export function testOrder(id: number, fields: Partial<Order> = {}): Order {
  return {
    id,
    online_order: false,
    is_cash: false,
    discount: 0,
    created_at: '2026-03-05T08:00:00Z',
    cancel_reason: '',
    order_items: [],
    employee: '',
    ...fields,
  }
}
