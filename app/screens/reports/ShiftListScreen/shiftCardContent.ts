/*
 * Turns one shift record into the label and value pairs that its list card prints, in display
 * order.
 */
import type { InfoCardEntry } from '@/components/InfoCard'
import { formatDate, LIST_DATE_PATTERN } from '@/utils/formatDate'
import type { Shift } from '../shifts/shiftRecords'
import { endAmountText, moneyText } from '../shifts/shiftTexts'

/** The lines of a shift's card in the list. */
export function shiftCardContent(shift: Shift): InfoCardEntry[] {
  // `ended_at` is tested before formatting, so an open shift, where it is null, shows "-" and
  // never reaches the date formatter.
  return [
    { left: 'ID', right: shift.id },
    { left: 'Начало', right: formatDate(shift.started_at, LIST_DATE_PATTERN) },
    { left: 'Конец', right: shift.ended_at ? formatDate(shift.ended_at, LIST_DATE_PATTERN) : '-' },
    { left: 'Касса на начало', right: moneyText(shift.start_amount) },
    { left: 'Касса на конец', right: endAmountText(shift.end_amount) },
    { left: 'Разница', right: moneyText(shift.difference) },
  ]
}
