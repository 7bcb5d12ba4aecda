/*
 * Turns one recorded write-off into the label and value pairs of its card.
 */
import type { InfoCardEntry } from '@/components/InfoCard'
import { STRINGS } from '@/resources/Strings'
import { nameOf } from '@/screens/warehouse/documentTexts'
import type { Withdraw } from '@/services/warehouseRecords'
import { Colors } from '@/theme'
import { formatDate, LIST_DATE_PATTERN } from '@/utils/formatDate'

/** The lines of a write-off's card in the list. */
export function expenseCard(expense: Withdraw): InfoCardEntry[] {
  // The reason is optional: a write-off without one shows "-". Since ?? replaces only null and
  // undefined, an empty name would stay empty.
  return [
    { left: STRINGS.text.date, right: formatDate(expense.created_at, LIST_DATE_PATTERN) },
    { left: STRINGS.text.stock, right: nameOf(expense.stock) },
    { left: STRINGS.text.reason, right: expense.withdraw_reason?.name ?? '-' },
    { left: STRINGS.text.type, right: STRINGS.text.expense, color: Colors.RED },
  ]
}
