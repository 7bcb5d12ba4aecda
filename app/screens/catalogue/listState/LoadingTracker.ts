import { makeAutoObservable } from 'mobx'

/**
 * The one loading overlay of a screen, shared by its loads, searches and deletes: it shows
 * while any of them runs, not only until the first of them ends.
 */
export class LoadingTracker {
  /** Starts shown, so a screen stays covered until its first load has ended. */
  isLoading = true
  private running = 0

  constructor(isInitiallyShown = true) {
    this.isLoading = isInitiallyShown
    makeAutoObservable<LoadingTracker, 'running'>(this, { running: false }, { autoBind: true })
  }

  private setRunning(delta: number) {
    this.running += delta
    this.isLoading = this.running > 0
  }

  async track<T>(work: Promise<T>): Promise<T> {
    this.setRunning(1)
    try {
      return await work
    } finally {
      this.setRunning(-1)
    }
  }
}
