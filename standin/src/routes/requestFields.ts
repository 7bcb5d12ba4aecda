import type { Request, Response } from 'express'

/** Field errors as the service answers them: each field with a list of texts. */
export type FieldErrors = Record<string, string[]>

export const REQUIRED = 'Обязательное поле.'
export const BLANK = 'Это поле не может быть пустым.'
export const NOT_FOUND = { detail: 'Страница не найдена.' }
export const NOT_A_NUMBER = 'Требуется численное значение.'
export const NOT_A_LIST = 'Ожидался список элементов.'
export const NO_LINES = 'Список не может быть пустым.'

/** A number, its decimal text, or null (the app sends a typed text that is no number as null); undefined for anything else. */
export function amountOf(value: unknown): number | null | undefined {
  if (value === null) return null
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value)) return Number(value)
  return undefined
}

/** The body as fields; JSON, urlencoded and multipart bodies all arrive as one object. */
export function bodyOf(req: Request): Record<string, unknown> {
  const body: unknown = req.body
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
}

/** A positive whole number given as a number or as its decimal text; anything else is no id. */
export function idOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value
  if (typeof text !== 'string' || !/^[1-9]\d{0,15}$/.test(text)) return undefined
  const id = Number(text)
  return Number.isSafeInteger(id) ? id : undefined
}

/** Whether the body carries the field at all (a field left out must keep its value). */
export function carries(body: Record<string, unknown>, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(body, field) && body[field] !== undefined
}

/** A name as the service keeps it: trimmed, and never blank. */
export function nameField(body: Record<string, unknown>, errors: FieldErrors, field = 'name'): string | undefined {
  const value = body[field]
  if (value === undefined || value === null) {
    errors[field] = [REQUIRED]
    return undefined
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    errors[field] = ['Not a valid string.']
    return undefined
  }
  const name = String(value).trim()
  if (!name) errors[field] = [BLANK]
  return name || undefined
}

/** Answers 400 with the field errors when there are any. */
export function refuse(res: Response, errors: FieldErrors): boolean {
  if (!Object.keys(errors).length) return false
  res.status(400).json(errors)
  return true
}

export function missingObject(id: unknown): string {
  return `Недопустимый первичный ключ "${String(id)}" - объект не существует.`
}
