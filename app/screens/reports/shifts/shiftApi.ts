import type { DateRangeValue } from '@/components/DateRangeState'
import { ApiClient } from '@/services/ApiClient'
import type { PageRequest } from '@/utils/paging'
import { parseShifts, type Shift } from './shiftRecords'

/** One page of shifts; `dates` is the date filter's last report, and before it reports no date field is sent. */
export async function getCashbox({ limit, offset }: PageRequest, dates?: DateRangeValue): Promise<Shift[]> {
  const params = { limit, offset, ...(dates && { from_date: dates.from_date, to_date: dates.to_date, filled: dates.filled }) }
  const { data } = await ApiClient.get<unknown>('/cashbox/', { params })
  return parseShifts(data)
}
