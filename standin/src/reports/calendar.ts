/** Calendar days as "yyyy-MM-dd" texts. A moment belongs to the day it falls on in the stand-in's time zone. */

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/

function two(value: number): string {
  return String(value).padStart(2, '0')
}

export function localDay(moment: Date): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`
}

export function dayOf(isoTime: string): string {
  return localDay(new Date(isoTime))
}

/** Whether a moment falls within the days of a period; an empty day leaves that end open. */
export function isWithinDays(isoTime: string, from: string, to: string): boolean {
  const day = dayOf(isoTime)
  return (!from || day >= from) && (!to || day <= to)
}

type Dated = { id: number; created_at: string }

/** Newest first, as the service lists records; of two made at one moment the later id first. */
export function newestFirst(a: Dated, b: Dated): number {
  return Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id
}

export function today(): string {
  return localDay(new Date())
}

/** True for a real calendar day written "yyyy-MM-dd" (2026-02-30 is not one). */
export function isDay(text: string): boolean {
  const parts = DAY_TEXT.exec(text)
  if (!parts) return false
  const [year, month, day] = parts.slice(1).map(Number)
  const date = new Date(Date.UTC(year, month - 1, day))
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
}

/** Day arithmetic on the texts themselves, so a change to or from summer time cannot skip a day. */
export function addDays(day: string, count: number): string {
  const [year, month, date] = day.split('-').map(Number)
  const moved = new Date(Date.UTC(year, month - 1, date + count))
  return `${moved.getUTCFullYear()}-${two(moved.getUTCMonth() + 1)}-${two(moved.getUTCDate())}`
}

/** The days from `from` to `to`, both included; none when `from` is after `to`. */
export function daysBetween(from: string, to: string): string[] {
  const days: string[] = []
  for (let day = from; day <= to; day = addDays(day, 1)) days.push(day)
  return days
}

/**
 * A moment as the service writes a document's time: local date and time of day with
 * microseconds and the zone's offset, "2026-03-05T14:07:09.123456+06:00".
 */
export function localTimestamp(moment: Date, microseconds = 0): string {
  const offset = -moment.getTimezoneOffset()
  const sign = offset < 0 ? '-' : '+'
  const zone = `${sign}${two(Math.floor(Math.abs(offset) / 60))}:${two(Math.abs(offset) % 60)}`
  const fraction = String(moment.getMilliseconds() * 1000 + (microseconds % 1000)).padStart(6, '0')
  const time = `${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`
  return `${localDay(moment)}T${time}.${fraction}${zone}`
}
