import { makeAutoObservable, runInAction } from 'mobx'

/**
 * The one load of a read-only details screen: it asks once, when the screen opens, and never
 * again. A screen handed its record asks nothing and shows it at once. A failed load is not
 * told: the screen shows its empty record, as the details screens are meant to.
 */
export class RecordLoad<T> {
  record: T | undefined
  /** True from the start while there is something to ask, so no empty frame shows before it. */
  isLoading: boolean
  private hasStarted = false

  constructor(
    private readonly request: (() => Promise<T>) | undefined,
    given?: T,
  ) {
    this.record = given
    this.isLoading = request !== undefined
    makeAutoObservable<RecordLoad<T>, 'request' | 'hasStarted'>(this, { request: false, hasStarted: false }, { autoBind: true })
  }

  /** Asks at most once, also when an effect runs twice. */
  async start() {
    if (!this.request || this.hasStarted) return
    this.hasStarted = true
    try {
      const record = await this.request()
      runInAction(() => (this.record = record))
    } catch {
      // the empty record stays: these screens say nothing about a failed load
    } finally {
      runInAction(() => (this.isLoading = false))
    }
  }
}
