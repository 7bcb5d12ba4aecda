export type Outcome<T> = { isLatest: true; value: T } | { isLatest: false }

/**
 * Lets only the newest of overlapping requests count: every request is still sent, but an
 * answer (or a failure) that arrives after a newer request was started is dropped, so an
 * older search can never land under a newer search text.
 */
export class LatestRequest {
  private generation = 0

  async run<T>(request: () => Promise<T>): Promise<Outcome<T>> {
    this.generation += 1
    const generation = this.generation
    try {
      const value = await request()
      return generation === this.generation ? { isLatest: true, value } : { isLatest: false }
    } catch (error) {
      if (generation !== this.generation) return { isLatest: false }
      throw error
    }
  }

  /** Makes every request in flight stale, e.g. when the list they would fill is reloaded. */
  drop() {
    this.generation += 1
  }
}
