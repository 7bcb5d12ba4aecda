/** The preset discounts, in the order the screen shows them. */
export const DISCOUNT_OPTIONS = [
  { value: 0, title: 'Без скидки' },
  { value: 5, title: '5%' },
  { value: 10, title: '10%' },
  { value: 15, title: '15%' },
  { value: 30, title: '30%' },
] as const
