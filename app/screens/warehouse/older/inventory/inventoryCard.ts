import type { InfoCardEntry } from '@/components/InfoCard'
import { STRINGS } from '@/resources/Strings'
import { nameOf } from '@/screens/warehouse/documentTexts'
import type { Stocktaking } from '@/services/warehouseRecords'
import { employeeText } from '@/utils/employeeText'
import { formatDate, LIST_DATE_PATTERN } from '@/utils/formatDate'

/** The lines of a stocktaking's card in the list; "Сотрудник" is "-" when the record names no one. */
export function inventoryCard(inventory: Stocktaking): InfoCardEntry[] {
  return [
    { left: STRINGS.text.date, right: formatDate(inventory.created_at, LIST_DATE_PATTERN) },
    { left: STRINGS.text.cashier, right: employeeText(inventory.employee) },
    { left: STRINGS.text.stock, right: nameOf(inventory.stock) },
  ]
}
