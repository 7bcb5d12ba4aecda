/** The data-type chips of the statistics, in the order shown; "Все" asks with an empty `data_type`. */
export const STATISTICS_DATA_TYPES = [
  { key: 'all', title: 'Все' },
  { key: 'income', title: 'Выручка' },
  { key: 'profit', title: 'Прибыль' },
  { key: 'outcome', title: 'Расход' },
] as const

export type StatisticsDataType = (typeof STATISTICS_DATA_TYPES)[number]

export type StatisticsDataTypeKey = StatisticsDataType['key']

/** What `data_type` carries for a chip key; "all" and no choice at all go as the empty text. */
export function dataTypeParam(key: StatisticsDataTypeKey | ''): string {
  return key === 'all' ? '' : key
}
