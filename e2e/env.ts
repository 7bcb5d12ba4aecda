import ports from './ports.json'

/** Addresses of the stand-in and of the web build during browser tests. */
export const STANDIN_URL = `http://127.0.0.1:${ports.standin}/`
export const WEB_URL = `http://127.0.0.1:${ports.web}/`
export { ports }
