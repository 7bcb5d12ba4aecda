import type { Request, Response, Router } from 'express'

import { tenantOf } from '../sessions'
import type { Tenant } from '../state'
import { type Recorded, recordMovement, recordStocktaking, recordSupplying, recordWithdraw } from '../warehouse/documents'
import { JOURNAL_DATA_TYPES, type JournalQuery, stockTraffics } from '../warehouse/journal'
import { checked, choiceParam, dateParam, pageParams, stockParam } from './queryParams'
import { bodyOf, type FieldErrors } from './requestFields'

const PAGE_SIZE = 50

function journalQuery(req: Request, errors: FieldErrors): JournalQuery {
  return {
    from: dateParam(req, 'from_date', errors),
    to: dateParam(req, 'to_date', errors),
    dataType: choiceParam(req, 'data_type', JOURNAL_DATA_TYPES, errors),
    stock: stockParam(req, errors),
    ...pageParams(req, errors, PAGE_SIZE),
  }
}

/** A document is recorded with its stock effects, or refused with its fields' messages and nothing recorded. */
function recording<T>(record: (tenant: Tenant, body: Record<string, unknown>) => Recorded<T>) {
  return (req: Request, res: Response) => {
    const outcome = record(tenantOf(res), bodyOf(req))
    if ('errors' in outcome) res.status(400).json(outcome.errors)
    else res.status(201).json(outcome.document)
  }
}

/** The four warehouse documents and the operations journal that lists them. */
export function register(router: Router): void {
  router.post('/products/withdraws', recording(recordWithdraw))
  router.post('/products/supplyings', recording(recordSupplying))
  router.post('/products/movements', recording(recordMovement))
  router.post('/products/stocktakings', recording(recordStocktaking))

  router.get('/products/stock_traffics', checked(journalQuery, (query, res) => {
    res.json(stockTraffics(tenantOf(res), query))
  }))
}
