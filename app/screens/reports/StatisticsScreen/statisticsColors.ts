/** The backgrounds of the three total cards. */
export const STATISTICS_CARD_COLORS = {
  income: '#E1FFF0',
  outcome: '#FFEBEB',
  profit: '#CCE7FF',
} as const
