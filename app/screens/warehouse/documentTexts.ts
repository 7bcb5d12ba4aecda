import type { NamedRef } from '@/services/warehouseRecords'

/** Follows a quantity. */
export const PIECES = ' шт'

/** Follows a price or a sum. */
export const SOM = ' сом'

/** The name of a linked record; the empty text when the document lacks it. */
export function nameOf(part: NamedRef | null | undefined): string {
  return part?.name ?? ''
}

/** A figure followed by its unit; nothing at all for a figure the document lacks. */
export function figureText(value: number | null | undefined, unit = ''): string {
  return value === null || value === undefined ? '' : `${value}${unit}`
}
