import { roundAmount } from './roundAmount'

/** A line's sum: its price per unit times its quantity, as the app rounds shown figures; none when either is missing. */
export function lineSum(price: number | null | undefined, amount: number | null | undefined): number | null {
  return price === null || price === undefined || amount === null || amount === undefined ? null : roundAmount(price * amount)
}
