/*
 * Turns a movement record into the label and value pairs drawn on its list card, leaving the
 * record unchanged. A movement with two lines of 10 units each shows 2, not 20.
 */
import type { InfoCardEntry } from '@/components/InfoCard'
import { STRINGS } from '@/resources/Strings'
import { nameOf } from '@/screens/warehouse/documentTexts'
import type { Movement } from '@/services/warehouseRecords'
import { formatDate, LIST_DATE_PATTERN } from '@/utils/formatDate'

/** The lines of a movement's card in the list; "Сумма" counts its lines. */
export function movementCard(movement: Movement): InfoCardEntry[] {
  return [
    { left: STRINGS.text.date, right: formatDate(movement.created_at, LIST_DATE_PATTERN) },
    { left: STRINGS.text.sum, right: movement.movement_items.length },
    { left: 'Откуда', right: nameOf(movement.from_stock) },
    { left: 'Куда', right: nameOf(movement.to_stock) },
  ]
}
