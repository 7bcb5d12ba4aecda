import { ApiClient } from './ApiClient'
import { idSegment } from './catalogue'
import { LostAnswerGuard } from './LostAnswerGuard'

/** One cash shift as the service keeps it; amounts and times come as the service sends them. */
export type Cashbox = {
  id?: number
  started_at?: string
  ended_at?: string | null
  start_amount?: string | number | null
  end_amount?: string | number | null
  difference?: string | number | null
  physical_amount?: string | number | null
  card_pays?: string | number | null
  income_total?: string | number | null
  outcome_total?: string | number | null
  invoices?: unknown[]
}

/** What is kept on the phone when an opening got no answer: the time and the amount as typed. */
export type OfflineCashboxOpening = { started_at: string; start_amount: string }

/** The open cash box, or a record without `id` when none is open. */
export async function getActiveCashbox(): Promise<Cashbox> {
  const { data } = await ApiClient.get<Cashbox>('/cashbox/active/')
  return data
}

/** Opens a cash box with the cash in the till; a text that is not a number travels as null. */
export async function startCashbox(startAmount: number): Promise<Cashbox> {
  const { data } = await ApiClient.post<Cashbox>('/cashbox/start/', { start_amount: startAmount })
  return data
}

/** Closes the cash box with the cash counted in the till; a text that is not a number travels as null. */
export async function endCashbox(id: number, endAmount: number): Promise<void> {
  await ApiClient.post(`/cashbox/${idSegment(id)}/end/`, { end_amount: endAmount })
}

export function isCashboxOpen(cashbox: Cashbox | null | undefined): boolean {
  return typeof cashbox === 'object' && cashbox !== null && cashbox.id !== undefined && cashbox.id !== null
}

/**
 * The openings of this session whose answer was lost. It outlives the opening screen, which is
 * replaced after every opening: the same amount is sent again only once the cashier agrees.
 */
export const cashboxOpeningGuard = new LostAnswerGuard({
  answerLost: 'Связь прервалась, ответ не пришёл. Касса могла открыться.',
  resendTitle: 'Открыть кассу ещё раз?',
  resendMessage: 'Ответ на прошлое открытие кассы с этой суммой не пришёл, и касса могла открыться. Открыть ещё раз?',
})
