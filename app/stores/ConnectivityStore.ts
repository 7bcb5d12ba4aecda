/*
 * Holds one observable flag, false until setOnline is told otherwise.
 */
import { makeAutoObservable } from 'mobx'

export class ConnectivityStore {
  online = false

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  setOnline(online: boolean) {
    this.online = online
  }
}
