import { Colors } from '@/theme'

export const REMAINS_LABEL = 'Остаток'

/** How a tile or a row says whether the product is left at the chosen point. */
export const AVAILABILITY = {
  available: { text: 'В наличии', color: Colors.BLUE },
  notAvailable: { text: 'Нет в наличии', color: Colors.RED },
} as const
