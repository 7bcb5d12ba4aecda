/** A chart day "yyyy-MM-dd" written as day and month, "dd.MM", straight from the text. */
export function dayLabel(day: string): string {
  return `${day.slice(8, 10)}.${day.slice(5, 7)}`
}
