/**
 * A part of the app that could not be fetched (no connection at that moment, mostly): the
 * browser's own text is English and says nothing to the user, so the alerts word it themselves.
 */
export class PartLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause })
    this.name = 'PartLoadError'
  }
}
