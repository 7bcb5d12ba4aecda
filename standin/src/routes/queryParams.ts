import type { Request, Response } from 'express'

import { isDay } from '../reports/calendar'
import type { FieldErrors } from './requestFields'

export const NOT_A_WHOLE_NUMBER = 'Введите правильное число.'

/** A query parameter as one text; a repeated parameter counts by its last value. */
export function param(req: Request, name: string): string {
  const value = req.query[name]
  const last = Array.isArray(value) ? value[value.length - 1] : value
  return typeof last === 'string' ? last.trim() : ''
}

/** A day "yyyy-MM-dd", or the empty text for an open end of a period. */
export function dateParam(req: Request, name: string, errors: FieldErrors): string {
  const text = param(req, name)
  if (text && !isDay(text)) errors[name] = ['Неправильный формат date. Используйте один из этих форматов: YYYY-MM-DD.']
  return text
}

function wholeParam(req: Request, name: string, fallback: number, max: number, errors: FieldErrors): number {
  const text = param(req, name)
  if (!text) return fallback
  if (!/^\d+$/.test(text) || Number(text) > max) {
    errors[name] = [NOT_A_WHOLE_NUMBER]
    return fallback
  }
  return Number(text)
}

const MAX_PAGE = 1000

/** `limit` (the list's page size when left out, at most 1000) and `offset` (0) of a paged list. */
export function pageParams(req: Request, errors: FieldErrors, pageSize = 25): { limit: number; offset: number } {
  return {
    limit: wholeParam(req, 'limit', pageSize, MAX_PAGE, errors),
    offset: wholeParam(req, 'offset', 0, Number.MAX_SAFE_INTEGER, errors),
  }
}

/** A flag filter: true or false, or undefined when left out or empty (no filter). */
export function flagParam(req: Request, name: string, errors: FieldErrors): boolean | undefined {
  const text = param(req, name).toLowerCase()
  if (!text) return undefined
  if (text === 'true' || text === '1') return true
  if (text === 'false' || text === '0') return false
  errors[name] = ['Выберите правильный вариант.']
  return undefined
}

/** A record's id, or null when the parameter is empty or left out (no filter). */
export function idParam(req: Request, name: string, errors: FieldErrors): number | null {
  const text = param(req, name)
  if (text && !/^\d+$/.test(text)) errors[name] = [NOT_A_WHOLE_NUMBER]
  return text && !errors[name] ? Number(text) : null
}

/** A stock point's id, or null for every point (the empty text). */
export function stockParam(req: Request, errors: FieldErrors): number | null {
  return idParam(req, 'stock', errors)
}

/** One of the given values (the empty text among them when it means "any"). */
export function choiceParam<C extends string>(req: Request, name: string, choices: readonly C[], errors: FieldErrors): C {
  const text = param(req, name)
  if (!choices.includes(text as C)) errors[name] = [`Значения ${text} нет среди допустимых вариантов.`]
  return text as C
}

/** Answers 400 with the field errors, or hands the checked query on. */
export function checked<Q>(read: (req: Request, errors: FieldErrors) => Q, answer: (query: Q, res: Response) => void) {
  return (req: Request, res: Response) => {
    const errors: FieldErrors = {}
    const query = read(req, errors)
    if (Object.keys(errors).length) res.status(400).json(errors)
    else answer(query, res)
  }
}
