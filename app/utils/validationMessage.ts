// The shared field check. Each kind answers the message to show under a field, or the empty
// text when the value passes; callers rely only on that, and on "required" refusing the
// empty text.

export type ValidationKind =
  | 'required'
  | 'name'
  | 'price'
  | 'minimum'
  | 'username'
  | 'password'
  | 'confirmPassword'
  | 'tenantName'

export type PasswordPair = { password: string; confirmPassword: string }

export type ValidationValue = string | number | null | undefined | PasswordPair

const MIN_PASSWORD_LENGTH = 6
const MAX_NAME_LENGTH = 255

// The store name becomes the schema name, the X-DTS-SCHEMA header and the first label of
// the business's web address, so it has to be a valid host label.
const TENANT_NAME = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/
const USERNAME = /^[\w.@+-]+$/
// Digits with at most one decimal point or comma, as a price or a quantity is typed.
const DECIMAL = /^\d+(?:[.,]\d+)?$/

export const VALIDATION_MESSAGES = {
  required: 'Обязательное поле',
  nameTooLong: `Не больше ${MAX_NAME_LENGTH} символов`,
  notANumber: 'Введите число, например 150 или 99.50',
  username: 'Только латинские буквы, цифры и символы . @ + - _',
  passwordTooShort: `Пароль должен быть не короче ${MIN_PASSWORD_LENGTH} символов`,
  passwordsDiffer: 'Пароли не совпадают',
  tenantName:
    'Только латинские буквы, цифры и дефис, до 63 символов; дефис не может стоять в начале или в конце',
} as const

function isPair(value: ValidationValue): value is PasswordPair {
  return typeof value === 'object' && value !== null
}

function asText(value: ValidationValue): string {
  if (value === null || value === undefined || isPair(value)) return ''
  return String(value)
}

function checkRequired(value: ValidationValue): string {
  return asText(value) === '' ? VALIDATION_MESSAGES.required : ''
}

function checkNumber(value: ValidationValue): string {
  const text = asText(value).trim()
  if (text === '') return VALIDATION_MESSAGES.required
  return DECIMAL.test(text) ? '' : VALIDATION_MESSAGES.notANumber
}

function checkName(value: ValidationValue): string {
  const text = asText(value).trim()
  if (text === '') return VALIDATION_MESSAGES.required
  return text.length > MAX_NAME_LENGTH ? VALIDATION_MESSAGES.nameTooLong : ''
}

function checkUsername(value: ValidationValue): string {
  const text = asText(value)
  if (text === '') return VALIDATION_MESSAGES.required
  return USERNAME.test(text) ? '' : VALIDATION_MESSAGES.username
}

function checkPassword(value: ValidationValue): string {
  const text = asText(value)
  if (text === '') return VALIDATION_MESSAGES.required
  return text.length < MIN_PASSWORD_LENGTH ? VALIDATION_MESSAGES.passwordTooShort : ''
}

function checkConfirmation(value: ValidationValue): string {
  if (!isPair(value) || value.confirmPassword === '') return VALIDATION_MESSAGES.required
  return value.password === value.confirmPassword ? '' : VALIDATION_MESSAGES.passwordsDiffer
}

function checkTenantName(value: ValidationValue): string {
  const text = asText(value)
  if (text === '') return VALIDATION_MESSAGES.required
  return TENANT_NAME.test(text) ? '' : VALIDATION_MESSAGES.tenantName
}

const CHECKS: Record<ValidationKind, (value: ValidationValue) => string> = {
  required: checkRequired,
  name: checkName,
  price: checkNumber,
  minimum: checkNumber,
  username: checkUsername,
  password: checkPassword,
  confirmPassword: checkConfirmation,
  tenantName: checkTenantName,
}

/** The message for a value that fails the kind's rule, or the empty text when it passes. */
export function validationMessage(kind: ValidationKind, value: ValidationValue): string {
  return CHECKS[kind](value)
}
