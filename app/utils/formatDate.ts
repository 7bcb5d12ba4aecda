// One module per function: the package's root would bring every function and all its locales.
import { format } from 'date-fns/format'
import { isValid } from 'date-fns/isValid'
import { ru } from 'date-fns/locale/ru'
import { parseISO } from 'date-fns/parseISO'

/** What screens hand to `formatDate`: a date, a time in milliseconds, or the service's ISO time text. */
export type DateInput = Date | number | string | null | undefined

function toDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined
  // parseISO reads a bare "yyyy-MM-dd" as local midnight, where `new Date` would take UTC midnight.
  if (typeof value === 'string') return parseISO(value)
  return new Date(value)
}

/**
 * The date as text in the phone's time zone with the Russian locale ("PP" unless a pattern
 * is given). Something that is not a valid date (an absent time text) gives the empty text
 * rather than an exception that would take the whole screen down.
 */
export function formatDate(value: DateInput, pattern = 'PP'): string {
  const date = toDate(value)
  if (!date || !isValid(date)) return ''
  return format(date, pattern, { locale: ru })
}

/** How the details screens of a record write its time. */
export const DETAILS_DATE_PATTERN = 'dd MMMM, yyyy / HH:mm:ss'

/** How lists (and the cash-shift details) write a record's time. */
export const LIST_DATE_PATTERN = 'dd MMMM, yyyy / HH:mm'
