/** The movement report's own texts; shared labels come from `STRINGS`. */
export const MOVEMENT_TEXTS = {
  notFound: 'Не найдено',
  startAmount: 'На начало',
  income: 'Приход',
  outcome: 'Расход',
  endAmount: 'На конец',
} as const
