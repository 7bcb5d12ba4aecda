/** The amount a percentage takes off a sum; unrounded, each reader writes it with its own decimals. */
export function discountAmount(sum: number, percent: number): number {
  if (!percent) return 0
  return (sum * percent) / 100
}

/** The percentage of the subtotal that a discount sum makes up; 0 for an empty subtotal. */
export function discountPercent(discountSum: number, subTotal: number): number {
  if (!subTotal) return 0
  return (discountSum / subTotal) * 100
}
