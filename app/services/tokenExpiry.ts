/** Tokens that expire within this margin are renewed before a call goes out. */
export const EXPIRY_MARGIN_MS = 60_000

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/')
  return atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='))
}

/** The `exp` claim (seconds) of a JWT, or undefined when the token has none or is not a JWT. */
export function expiryOf(token: string): number | undefined {
  const payload = token.split('.')[1]
  if (!payload) return undefined
  try {
    const claims: unknown = JSON.parse(decodeBase64Url(payload))
    if (typeof claims !== 'object' || claims === null || !('exp' in claims)) return undefined
    return typeof claims.exp === 'number' ? claims.exp : undefined
  } catch {
    return undefined
  }
}

/** True when an expiry (seconds) lies within the margin of `nowMs`; an unknown expiry never counts. */
export function expiresSoon(exp: number | undefined, nowMs: number): boolean {
  return exp !== undefined && exp * 1000 - nowMs < EXPIRY_MARGIN_MS
}
