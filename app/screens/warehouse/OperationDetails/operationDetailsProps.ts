import type { StockTraffic } from '@/services/warehouse'

/** Each details screen is opened with the journal row that was tapped, and reads its kind's id from it. */
export type OperationDetailsProps = { route: { params: { item: StockTraffic } } }

/** The comment of a purchase, stocktaking or movement: the journal shows none for them. */
export const NO_COMMENT = '-'
