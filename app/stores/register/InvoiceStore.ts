import { makeAutoObservable } from 'mobx'

export class InvoiceStore {
  reasons: Record<string, string> = {}
  actions: Record<string, string> = {}
  invoices: unknown[] = []
  suppliers: unknown[] = []
  amount = 0

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }
}
