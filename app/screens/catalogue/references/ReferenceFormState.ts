import { makeAutoObservable, runInAction } from 'mobx'

import { type LostAnswerGuard, sendThrough, showFailureThrough } from '@/services/LostAnswerGuard'
import { validationMessage } from '@/utils/validationMessage'

/** When the name must not be empty: never, on the button, or also when the field is left. */
export type NameCheck = 'none' | 'onSave' | 'onLeaveAndSave'

export type ReferenceFormOptions<T> = {
  /** The name the field opens with (an edit's current name). */
  initialName?: string
  check?: NameCheck
  /** Given to an edit that sends nothing when the name is as it was: back to the list. */
  onUnchanged?: () => void
  /** Sends the name as typed. */
  save: (name: string) => Promise<T>
  /** After a successful save: events, notice, back to the list. */
  onSaved: (result: T) => void
  /** A failed save; the form stays with the name. */
  onFailed: (error: unknown) => void
  /** A create's: after a lost answer the same name is sent again only once the user agrees. */
  guard?: LostAnswerGuard
}

/**
 * The one-field form of a write-off reason, a supplier, a unit or a stock point. One press
 * makes one request: presses while a save runs are ignored, and once a save has succeeded the
 * form, on its way back, takes no more.
 */
export class ReferenceFormState<T = void> {
  name: string
  nameError = ''
  isLoading = false
  private isDone = false

  constructor(private readonly options: ReferenceFormOptions<T>) {
    this.name = options.initialName ?? ''
    makeAutoObservable<ReferenceFormState<T>, 'options' | 'isDone'>(this, { options: false, isDone: false }, { autoBind: true })
  }

  setName(text: string) {
    this.name = text
  }

  onLeave() {
    if (this.options.check === 'onLeaveAndSave') this.checkName()
  }

  private checkName(): boolean {
    this.nameError = validationMessage('required', this.name)
    return this.nameError === ''
  }

  async save(): Promise<void> {
    if (this.isLoading || this.isDone) return
    const { check = 'none', onUnchanged, initialName = '' } = this.options
    if (check !== 'none' && !this.checkName()) return
    if (onUnchanged && this.name === initialName) {
      this.isDone = true
      onUnchanged()
      return
    }
    this.isLoading = true
    const { save, guard, onFailed } = this.options
    const name = this.name
    try {
      const outcome = await sendThrough(guard, name, () => save(name))
      if (!outcome.isSent) return
      runInAction(() => (this.isDone = true))
      this.options.onSaved(outcome.value)
    } catch (error) {
      showFailureThrough(guard, error, onFailed)
    } finally {
      runInAction(() => (this.isLoading = false))
    }
  }
}
