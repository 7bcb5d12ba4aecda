import type { ImageSourcePropType } from 'react-native'

import bill from '@/assets/images/bill.png'
import fileCheck from '@/assets/images/file-check-alt.png'
import fileMinus from '@/assets/images/file-minus-alt.png'
import filePlus from '@/assets/images/file-plus-alt.png'
import { NAVIGATION_MANAGEMENT_MOVEMENT_RECORD as ROUTES } from '@/navigation/NavigationConstants'
import { STRINGS } from '@/resources/Strings'
import { figureText, SOM } from '@/screens/warehouse/documentTexts'
import { lineSum } from '@/utils/lineSum'
import type { TrafficRecord } from './movementRecords'

/** Where a record opens its sale or document, with that one's id. */
export type RecordTarget =
  | typeof ROUTES.DETAILS_ORDER
  | typeof ROUTES.DETAILS_INCOME
  | typeof ROUTES.DETAILS_OUTCOME
  | typeof ROUTES.DETAILS_INVENTORY

export type RecordKind = {
  traffic_type: string
  /** What "Тип" shows. */
  label: string
  picture: ImageSourcePropType
  /** The line under the date, when the kind has one. */
  thirdLine?: (record: TrafficRecord) => { label: string; value: string }
  /** The screen a touch opens and the id it is given; a kind without one opens nothing. */
  opens?: { route: RecordTarget; id: (record: TrafficRecord) => number | undefined }
}

const money = (record: TrafficRecord) => figureText(lineSum(record.price, record.amount), SOM)

/** The kinds of a product's movement record: what each shows and what a touch on it opens. */
export const RECORD_TYPES = {
  ORDER: {
    traffic_type: 'order',
    label: 'Продажа',
    picture: bill,
    thirdLine: (record) => ({ label: STRINGS.text.price, value: money(record) }),
    opens: { route: ROUTES.DETAILS_ORDER, id: (record) => record.order_id },
  },
  INCOME: {
    traffic_type: 'income',
    label: 'Закуп',
    picture: filePlus,
    thirdLine: (record) => ({ label: STRINGS.text.sum, value: money(record) }),
    opens: { route: ROUTES.DETAILS_INCOME, id: (record) => record.supplying_id },
  },
  OUTCOME: {
    traffic_type: 'outcome',
    label: 'Расход',
    picture: fileMinus,
    opens: { route: ROUTES.DETAILS_OUTCOME, id: (record) => record.withdraw_id },
  },
  MOVEMENT: { traffic_type: 'movement', label: 'Перемещение', picture: bill },
  INVENTORY: {
    traffic_type: 'stocktaking',
    label: 'Инвентаризация',
    picture: fileCheck,
    thirdLine: (record) => ({ label: STRINGS.text.amount, value: figureText(record.amount) }),
    opens: { route: ROUTES.DETAILS_INVENTORY, id: (record) => record.stocktaking_id },
  },
} as const satisfies Record<string, RecordKind>

/** A kind the report does not know: an empty "Тип", the purchase's picture, nothing more. */
const UNKNOWN_KIND: RecordKind = { traffic_type: '', label: '', picture: filePlus }

const KINDS: readonly RecordKind[] = Object.values(RECORD_TYPES)

export function recordKindOf(record: TrafficRecord): RecordKind {
  return KINDS.find((kind) => kind.traffic_type === record.traffic_type) ?? UNKNOWN_KIND
}

/** The screen and id a touch on the record opens; none for a movement, an unknown kind or a record without its id. */
export function recordTarget(record: TrafficRecord): { route: RecordTarget; id: number } | undefined {
  const { opens } = recordKindOf(record)
  const id = opens?.id(record)
  return opens && id !== undefined ? { route: opens.route, id } : undefined
}
