/**
 * Deployment settings, inlined into the bundle at build time from the environment
 * (EXPO_PUBLIC_BASE_URL, EXPO_PUBLIC_SITE_DOMAIN, EXPO_PUBLIC_READ_TIMEOUT_MS,
 * EXPO_PUBLIC_WRITE_TIMEOUT_MS). BASE_URL always ends with "/".
 */
function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`
}

export const BASE_URL = withTrailingSlash(process.env.EXPO_PUBLIC_BASE_URL ?? 'http://127.0.0.1:8787/')

/** The service's web domain: a business's site is https://<schema>.<SITE_DOMAIN>/ */
export const SITE_DOMAIN = process.env.EXPO_PUBLIC_SITE_DOMAIN ?? 'kevarro.kg'

/** A time-out setting in milliseconds; a value that is no positive whole number keeps the default. */
function milliseconds(setting: string | undefined, fallback: number): number {
  const value = Number(setting)
  return Number.isSafeInteger(value) && value > 0 ? value : fallback
}

/** How long a read waits for its answer. */
export const READ_TIMEOUT_MS = milliseconds(process.env.EXPO_PUBLIC_READ_TIMEOUT_MS, 30_000)

/** How long a write waits for its answer; one that times out may have been carried out. */
export const WRITE_TIMEOUT_MS = milliseconds(process.env.EXPO_PUBLIC_WRITE_TIMEOUT_MS, 60_000)
