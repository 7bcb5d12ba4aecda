import { makeAutoObservable } from 'mobx'

/** The product form's state; filled in by the catalogue's product form. */
export class ProductCreateStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  reset() {}
}
