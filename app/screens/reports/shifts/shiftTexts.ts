const CURRENCY = ' сом'

/** Money of a shift as the service sent it, with the currency. */
export function moneyText(value: string | number | null | undefined): string {
  return `${value ?? ''}${CURRENCY}`
}

/** "Касса на конец": a dash and a blank while the shift is open, and also when it was closed with 0. */
export function endAmountText(value: string | number | null | undefined): string {
  const isEmpty = value === null || value === undefined || value === ''
  return isEmpty || Number(value) === 0 ? '- ' : moneyText(value)
}
