/*
 * Runs `validationMessage` over two tables, values that pass and values that fail. A pass is the
 * empty text; a failure is compared with the `VALIDATION_MESSAGES` entry, so rewording a message
 * leaves the tests valid while choosing the wrong one fails.
 */
import { VALIDATION_MESSAGES, validationMessage, type ValidationKind, type ValidationValue } from './validationMessage'

describe('validationMessage', () => {
  // The number 0 satisfies "required" because it is checked as the text '0'. A one-character store
  // name and one of 63 characters are the two length limits.
  const passes: [ValidationKind, ValidationValue][] = [
    ['required', 'x'],
    ['required', 0],
    ['required', 12],
    ['name', 'Молоко'],
    ['price', '150'],
    ['price', '99.50'],
    ['minimum', '0,5'],
    ['username', 'kassir_1'],
    ['password', 'secret1'],
    ['confirmPassword', { password: 'secret1', confirmPassword: 'secret1' }],
    ['tenantName', 'a'],
    ['tenantName', 'Magazin-2'],
    ['tenantName', 'a'.repeat(63)],
  ]
  it.each(passes)('%s accepts %p', (kind, value) => {
    expect(validationMessage(kind, value)).toBe('')
  })

  // Blanks alone fail "name" because it trims first. The price pattern has no sign, so -5 counts
  // as not a number, and 64 characters is one past the store name's limit.
  const fails: [ValidationKind, ValidationValue, string][] = [
    ['required', '', VALIDATION_MESSAGES.required],
    ['required', undefined, VALIDATION_MESSAGES.required],
    ['name', '   ', VALIDATION_MESSAGES.required],
    ['price', '12a', VALIDATION_MESSAGES.notANumber],
    ['price', '-5', VALIDATION_MESSAGES.notANumber],
    ['minimum', '', VALIDATION_MESSAGES.required],
    ['username', 'кассир', VALIDATION_MESSAGES.username],
    ['password', '12345', VALIDATION_MESSAGES.passwordTooShort],
    ['confirmPassword', { password: 'secret1', confirmPassword: 'secret2' }, VALIDATION_MESSAGES.passwordsDiffer],
    ['tenantName', '', VALIDATION_MESSAGES.required],
    ['tenantName', 'Мой магазин', VALIDATION_MESSAGES.tenantName],
    ['tenantName', 'shop/admin', VALIDATION_MESSAGES.tenantName],
    ['tenantName', 'shop.kg', VALIDATION_MESSAGES.tenantName],
    ['tenantName', '-shop', VALIDATION_MESSAGES.tenantName],
    ['tenantName', 'shop-', VALIDATION_MESSAGES.tenantName],
    ['tenantName', 'a'.repeat(64), VALIDATION_MESSAGES.tenantName],
  ]
  it.each(fails)('%s refuses %p', (kind, value, message) => {
    expect(validationMessage(kind, value)).toBe(message)
  })
})
