import type { DateRangeValue } from '@/components/DateRangeState'
import { ApiClient } from '@/services/ApiClient'
import { fieldsOf, figureOf, listOf, textOf } from '@/services/catalogueRecords'
import { dateRangeParams } from '@/utils/dateRangeParams'
import type { PageRequest } from '@/utils/paging'

/** One product's shares of the period's sales, in percent; null for a figure that is missing or no number. */
export type AbcRow = {
  name: string
  sold_amount_percentage: number | null
  income_percentage: number | null
  profit: number | null
}

function parseAbcRow(value: unknown): AbcRow {
  const fields = fieldsOf(value, 'строка ABC анализа')
  return {
    name: textOf(fields.name),
    sold_amount_percentage: figureOf(fields.sold_amount_percentage),
    income_percentage: figureOf(fields.income_percentage),
    profit: figureOf(fields.profit),
  }
}

/** One page of the analysis; before the date filter has reported no date field is sent. */
export async function getAbcPage({ limit, offset }: PageRequest, dates?: DateRangeValue): Promise<AbcRow[]> {
  const { data } = await ApiClient.get<unknown>('/products/abc/', { params: { limit, offset, ...dateRangeParams(dates) } })
  return listOf(data, parseAbcRow, 'ABC анализ')
}
