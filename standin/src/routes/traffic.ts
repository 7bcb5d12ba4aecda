/*
 * Answers two GET requests about the movement of goods, one for a page of products and one for a
 * single product. Both take the point and the two dates through trafficQuery, whose readers share
 * one errors object, and pass the result to the traffic reports.
 */
import type { Request, Router } from 'express'

import { productTraffic, trafficCount, type TrafficQuery } from '../reports/traffic'
import { tenantOf } from '../sessions'
import { pathRecord } from './pathRecord'
import { checked, dateParam, idParam, pageParams, stockParam } from './queryParams'
import type { FieldErrors } from './requestFields'

function trafficQuery(req: Request, errors: FieldErrors): TrafficQuery {
  return { stock: stockParam(req, errors), from: dateParam(req, 'from_date', errors), to: dateParam(req, 'to_date', errors) }
}

/** The movement of goods: each product's figures over a period, and one product's records behind them (see README). */
export function register(router: Router): void {
  router.get('/products/traffic_counts', checked(
    (req, errors) => ({ traffic: trafficQuery(req, errors), category: idParam(req, 'category', errors), page: pageParams(req, errors) }),
    ({ traffic, category, page }, res) => {
      const tenant = tenantOf(res)
      // The page is cut before any counting, so figures are worked out for its products alone.
      const products = tenant.products
        .list()
        .filter((product) => category === null || product.category.id === category)
        .slice(page.offset, page.offset + page.limit)
      res.json(products.map((product) => trafficCount(tenant, product, traffic)))
    },
  ))

  router.get('/products/:id/traffic', (req, res, next) => {
    const found = pathRecord(req, res, next, (tenant) => tenant.products)
    // The id is looked up before the query is read, so an unknown product never reaches the
    // parameter checks.
    if (found) checked(trafficQuery, (query) => res.json(productTraffic(found.tenant, found.id, query)))(req, res)
  })
}
