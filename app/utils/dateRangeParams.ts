import type { DateRangeValue } from '@/components/DateRangeState'

/**
 * The query fields of a date filter's last report, in the order the service is sent them;
 * none before the filter has reported, so a report's first page asks only for its place.
 */
export function dateRangeParams(dates?: DateRangeValue): Partial<DateRangeValue> {
  return dates ? { from_date: dates.from_date, to_date: dates.to_date, filled: dates.filled } : {}
}
