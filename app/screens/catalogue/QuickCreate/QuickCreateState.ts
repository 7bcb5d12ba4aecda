import { makeAutoObservable, runInAction } from 'mobx'

import { ApiClient } from '@/services/ApiClient'

/** Where a quick create posts its one field. */
export type QuickCreatePath = '/products/suppliers/' | '/products/units/'

/**
 * A record created by its name as typed (an empty name too). A refused or failed create shows
 * nothing: the screen stays with the name, to be changed and sent again.
 */
export class QuickCreateState {
  name = ''
  isLoading = false
  /** Once created, the screen is on its way back: a late tap must not create a second record. */
  private isDone = false

  constructor(
    private readonly path: QuickCreatePath,
    private readonly goBack: () => void,
  ) {
    makeAutoObservable<QuickCreateState, 'path' | 'goBack' | 'isDone'>(
      this,
      { path: false, goBack: false, isDone: false },
      { autoBind: true },
    )
  }

  setName(text: string) {
    this.name = text
  }

  async create() {
    // The overlay covers the button while the create runs; a press that lands first must not send twice.
    if (this.isLoading || this.isDone) return
    this.isLoading = true
    try {
      await ApiClient.post(this.path, { name: this.name })
      this.isDone = true
      this.goBack()
    } catch {
      // As the service's other one-field forms: no message, the typed name stays.
    } finally {
      runInAction(() => (this.isLoading = false))
    }
  }
}
