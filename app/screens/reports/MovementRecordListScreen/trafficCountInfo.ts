import { valueText } from '@/components/LabelValueText'
import { MOVEMENT_TEXTS } from '../movement/movementTexts'
import type { TrafficCount } from '../movement/movementRecords'

/** The card's four columns: each figure as the service gave it, a space, and the unit's name (nothing without a unit). */
export function trafficCountInfo(row: TrafficCount) {
  const figure = (value: TrafficCount['income']) => `${valueText(value)} ${row.unit}`
  return [
    { top: MOVEMENT_TEXTS.startAmount, bottom: figure(row.start_amount) },
    { top: MOVEMENT_TEXTS.income, bottom: figure(row.income) },
    { top: MOVEMENT_TEXTS.outcome, bottom: figure(row.outcome) },
    { top: MOVEMENT_TEXTS.endAmount, bottom: figure(row.end_amount) },
  ]
}
