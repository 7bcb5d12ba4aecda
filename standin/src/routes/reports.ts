import type { Request, Router } from 'express'

import { abcAnalysis } from '../reports/abc'
import { discountReport } from '../reports/discounts'
import { listCashboxes } from '../reports/shifts'
import { DATA_TYPES, type DataType, dailyTotals, statistics, type StatisticsQuery } from '../reports/statistics'
import { tenantOf } from '../sessions'
import { checked, choiceParam, dateParam, pageParams, stockParam } from './queryParams'
import type { FieldErrors } from './requestFields'

function statisticsQuery(req: Request, errors: FieldErrors): StatisticsQuery {
  const stock = stockParam(req, errors)
  const dataType = choiceParam<DataType>(req, 'data_type', DATA_TYPES, errors)
  return {
    stock,
    from: dateParam(req, 'from_date', errors),
    to: dateParam(req, 'to_date', errors),
    dataType,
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

  const periodPage = (req: Request, errors: FieldErrors) => ({
    from: dateParam(req, 'from_date', errors),
    to: dateParam(req, 'to_date', errors),
    ...pageParams(req, errors),
  })
  router.get('/cashbox', checked(periodPage, (query, res) => {
    res.json(listCashboxes(tenantOf(res), query))
  }))

  // A period and a page, as the shifts are asked; `filled` is not read.
  router.get('/products/abc', checked(periodPage, (query, res) => {
    res.json(abcAnalysis(tenantOf(res), query))
  }))

  // Every standing sale counts: the totals take no dates.
  router.get('/orders/discount_reports', (_req, res) => {
    res.json(discountReport(tenantOf(res)))
  })
}
