import type { DateRangeValue } from '@/components/DateRangeState'
import { ApiClient } from '@/services/ApiClient'
import { dateRangeParams } from '@/utils/dateRangeParams'
import type { PageRequest } from '@/utils/paging'
import { parseShifts, type Shift } from './shiftRecords'

/** One page of shifts; `dates` is the date filter's last report, and before it reports no date field is sent. */
export async function getCashbox({ limit, offset }: PageRequest, dates?: DateRangeValue): Promise<Shift[]> {
  const { data } = await ApiClient.get<unknown>('/cashbox/', { params: { limit, offset, ...dateRangeParams(dates) } })
  return parseShifts(data)
}
