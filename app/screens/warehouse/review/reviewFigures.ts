import type { StockId } from '@/services/warehouse'
import { type GuidedLine, remainderAt } from '@/stores/warehouse/OperationLine'
import { readAmount } from '@/utils/readDecimal'
import { roundAmount } from '@/utils/roundAmount'

export const REVIEW_TEXTS = {
  remains: 'Остаток ',
  tooMany: 'Нельзя больше',
  pieces: 'шт',
  soms: 'сом',
  deleteTitle: 'Удаление товара',
  deleteMessage: 'Вы уверены, что хотите удалить товар?',
} as const

/** A row's quantity against what the point holds. */
export type LineFigures = {
  /** The remainder as shown: six decimals at most. */
  remains: number
  /** The stocktaking's count less the remainder; none for a quantity that is no number. */
  difference?: { text: string; isSurplus: boolean }
  /** The quantity is above the remainder; never for a quantity that is no number. */
  isTooMany: boolean
}

/** The quantity as the document sends it, so the figures show what will be recorded (a comma is a decimal point). */
export function lineFigures(line: GuidedLine, stockId: StockId): LineFigures {
  const remains = remainderAt(line, stockId)
  const quantity = readAmount(line.counter)
  const figures: LineFigures = { remains: roundAmount(remains), isTooMany: quantity > remains }
  if (Number.isNaN(quantity)) return figures
  const difference = roundAmount(quantity - remains)
  return { ...figures, difference: difference > 0 ? { text: `+${difference}`, isSurplus: true } : { text: String(difference), isSurplus: false } }
}
