/*
 * Turns one recorded purchase into the label and value pairs of its card.
 */
import type { InfoCardEntry } from '@/components/InfoCard'
import { STRINGS } from '@/resources/Strings'
import { nameOf } from '@/screens/warehouse/documentTexts'
import type { Supplying } from '@/services/warehouseRecords'
import { Colors } from '@/theme'
import { formatDate, LIST_DATE_PATTERN } from '@/utils/formatDate'

/** The lines of a purchase's card in the list. */
export function incomeCard(income: Supplying): InfoCardEntry[] {
  // Same order as on a write-off's card, without a reason; the type is a fixed text in green,
  // where a write-off's is red.
  return [
    { left: STRINGS.text.date, right: formatDate(income.created_at, LIST_DATE_PATTERN) },
    { left: STRINGS.text.stock, right: nameOf(income.stock) },
    { left: STRINGS.text.type, right: 'Приход', color: Colors.GREEN },
  ]
}
