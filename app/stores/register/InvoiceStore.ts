import { makeAutoObservable } from 'mobx'

import { ApiClient } from '@/services/ApiClient'
import type { Ref } from '@/services/catalogueRecords'

/** The cash operations' store of the root store; the journal keeps its suppliers here. */
export class InvoiceStore {
  reasons: Record<string, string> = {}
  actions: Record<string, string> = {}
  invoices: unknown[] = []
  /** The suppliers as the journal last loaded them. */
  suppliers: Ref[] = []
  amount: number | string = 0

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  /** Asks the service for every cash operation; the answer is not kept and a failure is dropped. */
  async getInvoicesList(): Promise<void> {
    try {
      await ApiClient.get('/invoices/')
    } catch {
      // nothing depends on it
    }
  }

  setInvoices(invoices: unknown[]) {
    this.invoices = invoices
  }

  get balance() {
    return this.amount
  }

  setAmount(amount: number | string) {
    this.amount = amount
  }

  setSuppliers(suppliers: Ref[]) {
    this.suppliers = suppliers
  }
}
