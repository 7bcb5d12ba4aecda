import { makeAutoObservable, runInAction } from 'mobx'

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
    try {
      const result = await this.options.save(this.name)
      runInAction(() => (this.isDone = true))
      this.options.onSaved(result)
    } catch (error) {
      this.options.onFailed(error)
    } finally {
      runInAction(() => (this.isLoading = false))
    }
  }
}
