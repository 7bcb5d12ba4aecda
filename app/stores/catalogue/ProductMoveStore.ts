import { makeAutoObservable } from 'mobx'

/** A product move in progress between subcategories. */
export class ProductMoveStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  reset() {}
}
