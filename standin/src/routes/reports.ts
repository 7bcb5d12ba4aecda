import type { Request, Response, Router } from 'express'

import { isDay } from '../reports/calendar'
import { listCashboxes } from '../reports/shifts'
import { DATA_TYPES, type DataType, dailyTotals, statistics, type StatisticsQuery } from '../reports/statistics'
import { tenantOf } from '../sessions'

type FieldErrors = Record<string, string[]>

const DEFAULT_PAGE = 25
const MAX_PAGE = 1000

/** A query parameter as one text; a repeated parameter counts by its last value. */
function param(req: Request, name: string): string {
  const value = req.query[name]
  const last = Array.isArray(value) ? value[value.length - 1] : value
  return typeof last === 'string' ? last.trim() : ''
}

function dateParam(req: Request, name: string, errors: FieldErrors): string {
  const text = param(req, name)
  if (text && !isDay(text)) errors[name] = ['Неправильный формат date. Используйте один из этих форматов: YYYY-MM-DD.']
  return text
}

function wholeParam(req: Request, name: string, fallback: number, max: number, errors: FieldErrors): number {
  const text = param(req, name)
  if (!text) return fallback
  if (!/^\d+$/.test(text) || Number(text) > max) {
    errors[name] = ['Введите правильное число.']
    return fallback
  }
  return Number(text)
}

function statisticsQuery(req: Request, errors: FieldErrors): StatisticsQuery {
  const stockText = param(req, 'stock')
  if (stockText && !/^\d+$/.test(stockText)) errors.stock = ['Введите правильное число.']
  const dataType = param(req, 'data_type')
  if (!DATA_TYPES.includes(dataType as DataType)) errors.data_type = [`Значения ${dataType} нет среди допустимых вариантов.`]
  return {
    stock: stockText && !errors.stock ? Number(stockText) : null,
    from: dateParam(req, 'from_date', errors),
    to: dateParam(req, 'to_date', errors),
    dataType: dataType as DataType,
  }
}

/** Answers 400 with the field errors, or hands the checked query on. */
function checked<Q>(read: (req: Request, errors: FieldErrors) => Q, answer: (query: Q, res: Response) => void) {
  return (req: Request, res: Response) => {
    const errors: FieldErrors = {}
    const query = read(req, errors)
    if (Object.keys(errors).length) res.status(400).json(errors)
    else answer(query, res)
  }
}

/** The figures are worked out from the tenant's own sales, cash operations and remains (see README). */
export function register(router: Router): void {
  router.get('/invoices/statistics', checked(statisticsQuery, (query, res) => {
    res.json(statistics(tenantOf(res), query))
  }))

  router.get('/invoices/statistics_by_month', checked(statisticsQuery, (query, res) => {
    res.json(dailyTotals(tenantOf(res), query))
  }))

  const shiftQuery = (req: Request, errors: FieldErrors) => ({
    from: dateParam(req, 'from_date', errors),
    to: dateParam(req, 'to_date', errors),
    limit: wholeParam(req, 'limit', DEFAULT_PAGE, MAX_PAGE, errors),
    offset: wholeParam(req, 'offset', 0, Number.MAX_SAFE_INTEGER, errors),
  })
  router.get('/cashbox', checked(shiftQuery, (query, res) => {
    res.json(listCashboxes(tenantOf(res), query))
  }))
}
