import { action, makeObservable, observable } from 'mobx'

/**
 * A warehouse document being built. The operation flows are not part of this app yet;
 * the store only holds its empty initial state, which logout restores.
 */
export class WarehouseOperationStore {
  lines: unknown[] = []

  constructor() {
    makeObservable(this, { lines: observable, reset: action }, { autoBind: true })
  }

  reset() {
    this.lines = []
  }
}

export class ExpenseStore extends WarehouseOperationStore {}
export class IncomeStore extends WarehouseOperationStore {}
export class MovementStore extends WarehouseOperationStore {}
export class InventoryStore extends WarehouseOperationStore {}
