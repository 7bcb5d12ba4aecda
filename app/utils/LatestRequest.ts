export type Outcome<T> = { isLatest: true; value: T } | { isLatest: false }

/**
 * Lets only the newest of overlapping requests of one kind count: every request is still sent,
 * but an answer (or a failure) that arrives after a newer request was started is dropped, so an
 * older search never lands under a newer text and the figures of another point, period or
 * type never replace the current ones.
 */
export class LatestRequest {
  private generation = 0

  /** Runs the request as the newest; its outcome says whether it still was when it ended. */
  async run<T>(request: () => Promise<T>): Promise<Outcome<T>> {
    const isCurrent = this.begin()
    try {
      const value = await request()
      return isCurrent() ? { isLatest: true, value } : { isLatest: false }
    } catch (error) {
      if (!isCurrent()) return { isLatest: false }
      throw error
    }
  }

  /** Marks a new request as the newest; the returned check tells whether it still is. */
  begin(): () => boolean {
    this.generation += 1
    return this.check()
  }

  /**
   * A check that stays true until the next `begin` or `drop`, for requests that may overlap
   * one another but must not outlive what they fill (one section's figures of a list that a
   * reload rebuilds).
   */
  check(): () => boolean {
    const ticket = this.generation
    return () => ticket === this.generation
  }

  /** Makes every request in flight stale, e.g. when the list they would fill is reloaded. */
  drop() {
    this.generation += 1
  }
}
