import { PHONE_DIGITS } from '../AuthParams'

const COUNTRY_CODE = '996'
const TRUNK_PREFIX = '0'

/**
 * The nine digits after "+996" of what was typed or pasted. A pasted number is read as the user
 * meant it: with the country code ("+996 700 123 456", "996700123456") or in the national form
 * with its leading 0 ("0700123456"); anything longer keeps its first nine digits.
 */
export function phoneDigits(text: string): string {
  const digits = text.replace(/\D/g, '')
  if (digits.length === COUNTRY_CODE.length + PHONE_DIGITS && digits.startsWith(COUNTRY_CODE)) return digits.slice(COUNTRY_CODE.length)
  if (digits.length === TRUNK_PREFIX.length + PHONE_DIGITS && digits.startsWith(TRUNK_PREFIX)) return digits.slice(TRUNK_PREFIX.length)
  return digits.slice(0, PHONE_DIGITS)
}
