/*
 * Connects the warehouse requests to the functions that record, present and list documents.
 * Posting goes through recording, which turns an outcome into 201 or 400, and reading one document
 * goes through reading, which finds it by id and shapes it. The journal has its own query reader
 * and goes through checked.
 */
import type { NextFunction, Request, Response, Router } from 'express'

import type { Collection } from '../collection'
import { tenantOf } from '../sessions'
import type { Tenant } from '../state'
import { type Recorded, recordMovement, recordStocktaking, recordSupplying, recordWithdraw } from '../warehouse/documents'
import { JOURNAL_DATA_TYPES, type JournalQuery, stockTraffics } from '../warehouse/journal'
import { presentMovement, presentStocktaking, presentSupplying, presentWithdraw } from '../warehouse/readForms'
import { pathRecord } from './pathRecord'
import { checked, choiceParam, dateParam, pageParams, stockParam } from './queryParams'
import { bodyOf, type FieldErrors } from './requestFields'

const PAGE_SIZE = 50

/**
 * Each reader adds to the same errors object, so one pass over the query can gather messages for
 * several fields.
 */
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
    // An outcome carries either errors or a document, and the presence of the key decides which,
    // so a recorded outcome must not have an errors key.
    if ('errors' in outcome) res.status(400).json(outcome.errors)
    else res.status(201).json(outcome.document)
  }
}

/** One document in its read form by the path's id; 404 for an id the business has no document of. */
function reading<T extends { id: number }>(table: (tenant: Tenant) => Collection<T>, present: (tenant: Tenant, document: T) => object) {
  return (req: Request, res: Response, next: NextFunction) => {
    const found = pathRecord(req, res, next, table)
    // When nothing is found, pathRecord has been given res and next to deal with it, so this
    // handler must not answer again.
    if (found) res.json(present(found.tenant, found.record))
  }
}

/** The four warehouse documents and the operations journal that lists them. */
export function register(router: Router): void {
  router.post('/products/withdraws', recording(recordWithdraw))
  router.post('/products/supplyings', recording(recordSupplying))
  router.post('/products/movements', recording(recordMovement))
  router.post('/products/stocktakings', recording(recordStocktaking))

  // The table is passed as a function because the tenant is known only once a request arrives.
  router.get('/products/withdraws/:id', reading((tenant) => tenant.withdraws, presentWithdraw))
  router.get('/products/supplyings/:id', reading((tenant) => tenant.supplyings, presentSupplying))
  router.get('/products/movements/:id', reading((tenant) => tenant.movements, presentMovement))
  router.get('/products/stocktakings/:id', reading((tenant) => tenant.stocktakings, presentStocktaking))

  router.get('/products/stock_traffics', checked(journalQuery, (query, res) => {
    res.json(stockTraffics(tenantOf(res), query))
  }))
}
