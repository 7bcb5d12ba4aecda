/**
 * Numbers the requests of one kind so that only the answer to the newest one is applied: a
 * late answer to a replaced request would show the figures of another point, period or type.
 */
export class LatestRequest {
  private latest = 0

  /** Marks a new request as the newest; the returned check tells whether it still is. */
  begin(): () => boolean {
    const ticket = ++this.latest
    return () => ticket === this.latest
  }
}
