/**
 * Deployment settings, inlined into the bundle at build time from the environment
 * (EXPO_PUBLIC_BASE_URL, EXPO_PUBLIC_SITE_DOMAIN). BASE_URL always ends with "/".
 */
function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`
}

export const BASE_URL = withTrailingSlash(process.env.EXPO_PUBLIC_BASE_URL ?? 'http://127.0.0.1:8787/')

/** The service's web domain: a business's site is https://<schema>.<SITE_DOMAIN>/ */
export const SITE_DOMAIN = process.env.EXPO_PUBLIC_SITE_DOMAIN ?? 'kevarro.kg'
