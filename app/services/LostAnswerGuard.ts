import { isAxiosError } from 'axios'

import { showConfirm, showError } from './Alerts'
import { SessionEndedError } from './SessionEnded'

export type LostAnswerTexts = {
  /** Shown when a write got no answer: it may have been carried out all the same. */
  answerLost: string
  resendTitle: string
  resendMessage: string
}

/** The texts of a create; the sale and other writes with a list of their own give theirs. */
export const LOST_ANSWER_TEXTS: LostAnswerTexts = {
  answerLost: 'Связь прервалась, ответ не пришёл. Запись могла быть создана: проверьте список.',
  resendTitle: 'Отправить ещё раз?',
  resendMessage: 'Ответ на прошлую попытку не пришёл, и запись могла быть создана. Проверьте список. Отправить ещё раз?',
}

export const RESEND_BUTTONS = { no: 'Нет', yes: 'Да' } as const

/**
 * No answer came (no connection, a time-out, a dropped connection): the service may have
 * carried the write out all the same, so sending it again blindly could record it twice.
 */
export function isAnswerLost(error: unknown): boolean {
  // A session end is a refusal: the service answered 401 and carried nothing out.
  if (error instanceof SessionEndedError) return false
  return !(isAxiosError(error) && error.response)
}

export type GuardedOutcome<T> = { isSent: true; value: T } | { isSent: false }

function askToResend(texts: LostAnswerTexts): Promise<boolean> {
  return new Promise((resolve) => {
    showConfirm(texts.resendTitle, texts.resendMessage, [
      { text: RESEND_BUTTONS.no, style: 'cancel', onPress: () => resolve(false) },
      { text: RESEND_BUTTONS.yes, onPress: () => resolve(true) },
    ])
  })
}

/**
 * The rule of every write that creates a record: after a write whose answer was lost, the
 * same body is sent again only once the user has said "Да". One guard per form or store;
 * it remembers in memory only.
 */
export class LostAnswerGuard {
  private unansweredBody: string | null = null

  constructor(private readonly texts: LostAnswerTexts = LOST_ANSWER_TEXTS) {}

  /**
   * Sends the write, asking first when the same body's last answer was lost. Answers
   * `{ isSent: false }` when the user declined; a failure is remembered and rethrown.
   */
  async send<T>(body: unknown, write: () => Promise<T>): Promise<GuardedOutcome<T>> {
    const key = JSON.stringify(body) ?? ''
    if (this.unansweredBody === key && !(await askToResend(this.texts))) return { isSent: false }
    try {
      const value = await write()
      this.unansweredBody = null
      return { isSent: true, value }
    } catch (error) {
      this.unansweredBody = isAnswerLost(error) ? key : null
      throw error
    }
  }

  /**
   * The failure as the user reads it: a lost answer says the record may exist; any other
   * failure goes to `otherwise` (a form that shows refusals its own way passes its own).
   */
  showFailure(error: unknown, otherwise: (error: unknown) => void = showError): void {
    if (isAnswerLost(error)) showError(this.texts.answerLost)
    else otherwise(error)
  }

  /** The session ended: nothing of the old one is asked about. */
  forget(): void {
    this.unansweredBody = null
  }
}

/** For a form that creates or edits: a create's failure is told by its guard, an edit's by `otherwise`. */
export function showFailureThrough(guard: LostAnswerGuard | undefined, error: unknown, otherwise: (error: unknown) => void): void {
  if (guard) guard.showFailure(error, otherwise)
  else otherwise(error)
}

/** For a form that creates or edits: a create sends through its guard, an edit as it stands. */
export async function sendThrough<T>(guard: LostAnswerGuard | undefined, body: unknown, write: () => Promise<T>): Promise<GuardedOutcome<T>> {
  return guard ? guard.send(body, write) : { isSent: true, value: await write() }
}
