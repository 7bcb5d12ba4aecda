import { makeAutoObservable } from 'mobx'

import type { MainStore } from '../MainStore'

/** The legacy menu store: built by the root store, used by no screen. */
export class OrdersStore {
  constructor(readonly rootStore: MainStore) {
    makeAutoObservable(this, { rootStore: false }, { autoBind: true })
  }
}
