/** Demo sign-in data of the local stand-in; the environment may override the secrets. */
export const DEMO_SCHEMA = 'demo'
export const DEMO_PHONE = '+996 700 123 456'
export const DEMO_PHONE_DIGITS = '700123456'
export const SMS_CODE = process.env.STANDIN_SMS_CODE ?? '123456'
export const DEMO_USERNAME = 'demo'
export const DEMO_PASSWORD = process.env.STANDIN_DEMO_PASSWORD ?? 'demo12345'
export const DEFAULT_PORT = 8787
export const DEFAULT_ACCESS_TTL_SECONDS = 300
