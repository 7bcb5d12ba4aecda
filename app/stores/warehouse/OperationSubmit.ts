import { isAnswerLost, LostAnswerGuard, RESEND_BUTTONS, type LostAnswerTexts } from '@/services/LostAnswerGuard'
import { showError } from '@/services/Alerts'

export const OPERATION_TEXTS = {
  answerLost: 'Связь прервалась, ответ не пришёл. Документ мог быть записан: проверьте журнал операций.',
  resendTitle: 'Отправить ещё раз?',
  resendMessage: 'Ответ на прошлую отправку этого документа не пришёл, и он мог быть записан. Проверьте журнал операций. Отправить ещё раз?',
  resendNo: RESEND_BUTTONS.no,
  resendYes: RESEND_BUTTONS.yes,
} as const satisfies LostAnswerTexts & Record<string, string>

/**
 * What a guided flow's submit came to. "finished": the document was sent and answered, or
 * failed with the failure shown; either way the flow goes on. "declined": the user chose not
 * to send again after a lost answer, nothing was sent. "busy": another submit of the store
 * was still waiting, so this one did nothing at all.
 */
export type LiveSubmitOutcome = 'finished' | 'declined' | 'busy'

/** An older submit refused by its own checks, before anything was sent. */
export class OperationCheckError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'OperationCheckError'
  }
}

/** Refuses an older submit; the stores that show their own check messages show it first. */
export function refuseSubmit(message: string, { isShown }: { isShown: boolean }): never {
  if (isShown) showError(message)
  throw new OperationCheckError(message)
}

type OlderSubmit<B> = {
  /** Throws (through `refuseSubmit`) when the operation may not be sent. */
  check: () => void
  body: () => B
  write: (body: B) => Promise<void>
  onSent: () => void
  /** Whether the store shows a failed call itself; otherwise its caller does. */
  showsFailure: boolean
}

/**
 * The submits of one operation store: one at a time, live and older alike (a second tap on
 * "Далее" must not send the document twice), and after a lost answer the same document is
 * sent again only once the user has said "Да".
 */
export class OperationSubmit {
  private isSubmitting = false
  private readonly guard = new LostAnswerGuard(OPERATION_TEXTS)

  /** Sends a guided flow's document; a failure is shown here, and the flow goes on after both. */
  async live<B>(body: B, write: (body: B) => Promise<void>, onSent: () => void): Promise<LiveSubmitOutcome> {
    if (this.isSubmitting) return 'busy'
    this.isSubmitting = true
    try {
      const outcome = await this.guard.send(body, () => write(body))
      if (!outcome.isSent) return 'declined'
      onSent()
    } catch (error) {
      this.guard.showFailure(error)
    } finally {
      this.isSubmitting = false
    }
    return 'finished'
  }

  /**
   * Checks and sends an older stack's document. Resolves true once it was recorded, false when
   * nothing was done (another submit waits, or the user declined to send again); rejects with
   * the check's `OperationCheckError` or with the failed call.
   */
  async older<B>({ check, body, write, onSent, showsFailure }: OlderSubmit<B>): Promise<boolean> {
    if (this.isSubmitting) return false
    check()
    const sent = body()
    this.isSubmitting = true
    try {
      const outcome = await this.guard.send(sent, () => write(sent))
      if (!outcome.isSent) return false
      onSent()
      return true
    } catch (error) {
      if (showsFailure) this.guard.showFailure(error)
      // A caller that shows the failure itself is handed the lost answer's own words.
      throw !showsFailure && isAnswerLost(error) ? new Error(OPERATION_TEXTS.answerLost) : error
    } finally {
      this.isSubmitting = false
    }
  }

  /** The session ended: no question about the old session's documents. */
  forget(): void {
    this.guard.forget()
  }
}
