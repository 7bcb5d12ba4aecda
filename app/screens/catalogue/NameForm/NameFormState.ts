import { makeAutoObservable, runInAction } from 'mobx'
import { Keyboard } from 'react-native'

import { type LostAnswerGuard, sendThrough, showFailureThrough } from '@/services/LostAnswerGuard'

export type NameFormOptions = {
  /** The name the field opens with (an edit's current name). */
  initialName?: string
  /** Sends the name as typed. */
  save: (name: string) => Promise<void>
  /** Reports a failed save; the form stays open with the name. */
  onFailed: (error: unknown) => void
  /** After a successful save: back to the list. */
  onSaved: () => void
  /** A create's: after a lost answer the same name is sent again only once the user agrees. */
  guard?: LostAnswerGuard
}

/**
 * The one-field form of a category or subcategory. The button is the only guard: it is
 * enabled by any change that leaves text (blanks count), so an edit must be changed first.
 */
export class NameFormState {
  name: string
  isLoading = false
  isdButtonDisabled = true

  constructor(private readonly options: NameFormOptions) {
    this.name = options.initialName ?? ''
    makeAutoObservable<NameFormState, 'options'>(this, { options: false }, { autoBind: true })
  }

  setName(text: string) {
    this.name = text
    this.isdButtonDisabled = text === ''
  }

  async save(): Promise<void> {
    // The overlay covers the button while a save runs; this also stops a second press that lands first.
    if (this.isLoading) return
    Keyboard.dismiss()
    this.isLoading = true
    const { save, guard, onFailed } = this.options
    const name = this.name
    try {
      if (!(await sendThrough(guard, name, () => save(name))).isSent) return
      runInAction(() => (this.name = ''))
      this.options.onSaved()
    } catch (error) {
      showFailureThrough(guard, error, onFailed)
    } finally {
      runInAction(() => {
        this.isdButtonDisabled = false
        this.isLoading = false
      })
    }
  }
}
