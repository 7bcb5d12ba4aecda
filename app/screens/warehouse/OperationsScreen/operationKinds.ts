import type { ImageSourcePropType } from 'react-native'

import fileCheck from '@/assets/images/file-check-alt.png'
import fileMinus from '@/assets/images/file-minus-alt.png'
import filePlus from '@/assets/images/file-plus-alt.png'
import move from '@/assets/images/ic_move.png'
import { DRAWER_NAVIGATION_OPERATIONS as ROUTES } from '@/navigation/NavigationConstants'
import type { JournalDataType, StockTraffic, TrafficType } from '@/services/warehouse'
import { Colors } from '@/theme'
import type { PickerItem } from '@/utils/toPickerItems'

/** The picture and tint of a kind of document, the same on the journal's rows and the add sheet's tiles. */
export type KindLook = { source: ImageSourcePropType; color: string }

export const PURCHASE_LOOK: KindLook = { source: filePlus, color: Colors.GREEN }
export const WRITE_OFF_LOOK: KindLook = { source: fileMinus, color: Colors.RED }
export const STOCKTAKING_LOOK: KindLook = { source: fileCheck, color: Colors.BLACK_TEXT }
export const MOVEMENT_LOOK: KindLook = { source: move, color: Colors.BLUE }

/** A row's look by its `traffic_type`; any kind but the three others shows as a purchase. */
export function trafficLook(type: TrafficType): KindLook {
  if (type === 'outcome') return WRITE_OFF_LOOK
  if (type === 'stocktaking') return STOCKTAKING_LOOK
  if (type === 'movement') return MOVEMENT_LOOK
  return PURCHASE_LOOK
}

export type DetailsRoute =
  | typeof ROUTES.EXPENSE_DETAILS_SCREEN
  | typeof ROUTES.INVENTORY_DETAILS_SCREEN
  | typeof ROUTES.MOVEMENT_DETAILS_SCREEN
  | typeof ROUTES.PURCHASE_DETAILS_SCREEN

/** Where a row opens, by its kind; any other kind opens as a purchase. */
export function detailsRoute(type: TrafficType): DetailsRoute {
  if (type === 'outcome') return ROUTES.EXPENSE_DETAILS_SCREEN
  if (type === 'stocktaking') return ROUTES.INVENTORY_DETAILS_SCREEN
  if (type === 'movement') return ROUTES.MOVEMENT_DETAILS_SCREEN
  return ROUTES.PURCHASE_DETAILS_SCREEN
}

/** The kind filter: it sends what the service filters by, which is not the rows' `traffic_type`. */
export const KIND_FILTER_ITEMS: PickerItem<Exclude<JournalDataType, ''>>[] = [
  { key: '1', value: 'supplying', label: 'Закупка' },
  { key: '2', value: 'withdraw', label: 'Списание' },
  { key: '3', value: 'stocktaking', label: 'Инвентаризация' },
  { key: '4', value: 'movement', label: 'Перемещение' },
]

/** Rows have no id of their own: a document is its kind and its id. */
export function documentKey(row: StockTraffic): string {
  const id = row.supplying_id ?? row.withdraw_id ?? row.stocktaking_id ?? row.movement_id
  return `${row.traffic_type}-${id ?? row.created_at}`
}
