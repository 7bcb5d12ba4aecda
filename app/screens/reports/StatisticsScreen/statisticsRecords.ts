import { type Fields, fieldsOf, MalformedAnswerError, listOf } from '@/services/catalogueRecords'

/** A figure exactly as the service sends it; the screen shows it unrounded. */
export type Figure = number | string

/** The service's totals for one point, period and data type. */
export type StatisticsSummary = {
  income: Figure
  outcome: Figure
  profit: Figure
  avg_check: Figure
  products_count: Figure
  net_cost: Figure
}

/** One day of the chart: `day` as "yyyy-MM-dd". */
export type StatisticsPoint = { day: string; total: number }

/** What both statistics requests carry; the empty text goes as an empty parameter. */
export type StatisticsQuery = {
  stock: number | ''
  from_date: string
  to_date: string
  data_type: string
}

export const EMPTY_SUMMARY: StatisticsSummary = {
  income: 0,
  outcome: 0,
  profit: 0,
  avg_check: 0,
  products_count: 0,
  net_cost: 0,
}

function figureOf(fields: Fields, name: keyof StatisticsSummary): Figure {
  const value = fields[name]
  if (typeof value === 'number' || typeof value === 'string') return value
  throw new MalformedAnswerError(`статистика без ${name}`)
}

export function parseSummary(value: unknown): StatisticsSummary {
  const fields = fieldsOf(value, 'статистика')
  return {
    income: figureOf(fields, 'income'),
    outcome: figureOf(fields, 'outcome'),
    profit: figureOf(fields, 'profit'),
    avg_check: figureOf(fields, 'avg_check'),
    products_count: figureOf(fields, 'products_count'),
    net_cost: figureOf(fields, 'net_cost'),
  }
}

function parsePoint(value: unknown): StatisticsPoint {
  const fields = fieldsOf(value, 'точка графика')
  const total = Number(fields.total)
  if (typeof fields.day !== 'string' || !Number.isFinite(total)) throw new MalformedAnswerError('точка графика')
  return { day: fields.day, total }
}

export function parsePoints(value: unknown): StatisticsPoint[] {
  return listOf(value, parsePoint, 'график')
}
