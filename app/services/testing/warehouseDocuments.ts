/** Warehouse documents as the service answers them, for the details screens' tests. */

/** As the service writes a time: 14:07:09 in the shops' zone, microseconds and the offset. */
export const RECORDED_AT = '2026-03-05T14:07:09.123456+06:00'

/** How the details screens write that time. */
export const SHOWN_AT = '05 марта, 2026 / 14:07:09'

const JUICE = { id: 3, name: 'Сок яблочный 1 л', price: '150.00', unit: { id: 1, name: 'шт' } }
const CHEESE = { id: 8, name: 'Сыр «Российский»', price: '950.00', unit: { id: 2, name: 'кг' } }
const MATCHES = { id: 15, name: 'Спички', price: '10.00', unit: null }

export const WITHDRAW = {
  id: 5,
  created_at: RECORDED_AT,
  stock: { id: 1, name: 'Основной' },
  notes: 'Просрочка',
  withdraw_reason: { id: 1, name: 'Истёк срок годности' },
  withdraw_items: [
    { id: 11, product: JUICE, amount: '3.000', supplying_item: { id: 40, price: '12.500' } },
    { id: 12, product: MATCHES, amount: 2 },
  ],
}

export const SUPPLYING = {
  id: 6,
  created_at: RECORDED_AT,
  stock: { id: 2, name: 'Склад' },
  supplying_items: [
    { id: 21, product: JUICE, amount: 4, price: '12.500', supplier: { id: 1, name: 'ОсОО «Шоро»' } },
    { id: 22, product: CHEESE, amount: 1.5, price: 700, supplier: null },
  ],
}

export const MOVEMENT = {
  id: 7,
  created_at: RECORDED_AT,
  from_stock: { id: 1, name: 'Основной' },
  to_stock: { id: 3, name: 'Магазин на Токтогула' },
  movement_items: [{ id: 31, product: CHEESE, amount: 2, net_cost: '720.00' }],
}

export const STOCKTAKING = {
  id: 8,
  created_at: RECORDED_AT,
  stock: { id: 3, name: 'Магазин на Токтогула' },
  notes: 'Пересчёт',
  stocktaking_items: [
    { id: 41, product: CHEESE, name: 'Сыр «Российский»', amount: '4.500', remainder: '2.500', net_cost: '720.00' },
    { id: 42, product: JUICE, name: 'Сок яблочный 1 л', amount: 10, remainder: 0, net_cost: '110.00' },
    { id: 43, product: MATCHES, name: 'Спички', amount: 49, remainder: -1, net_cost: '6.00' },
  ],
}
