/** The number times 10 to the power shift, moved in its decimal text so that no binary error creeps in. */
function shiftDecimal(value: number, shift: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e')
  return Number(`${mantissa}e${Number(exponent) + shift}`)
}

/**
 * A computed figure as the app shows it: at most six decimals (or as many as a reader writes
 * with a fixed count, such as the cart panel's two), half up in decimal. Sums of decimals such
 * as 0.1 + 0.2 would otherwise show 0.30000000000000004, and shifting in decimal text keeps
 * 2.0109375 from rounding down (times 1e6 it is 2010937.4999… in binary) and 1.005 from
 * showing 1.00. Not-a-number and the infinities come back as they are.
 */
export function roundAmount(value: number, decimals = 6): number {
  if (!Number.isFinite(value)) return value
  // Math.round rounds -0.5 up to -0; a negative figure rounds half away from zero like a positive one.
  const magnitude = shiftDecimal(Math.round(shiftDecimal(Math.abs(value), decimals)), -decimals)
  return value < 0 ? -magnitude : magnitude
}

/** A computed figure written with exactly that many decimals, rounded half up in decimal (1.0005 → "1.001"). */
export function fixedAmount(value: number, decimals: number): string {
  // Rounding to six first drops the binary noise of a sum (315.44999999999993) before the half is judged.
  return roundAmount(roundAmount(value), decimals).toFixed(decimals)
}
