import { makeAutoObservable, runInAction } from 'mobx'

import { ApiClient } from '@/services/ApiClient'
import { LostAnswerGuard } from '@/services/LostAnswerGuard'

/** Where a quick create posts its one field. */
export type QuickCreatePath = '/products/suppliers/' | '/products/units/'

/**
 * A record created by its name as typed (an empty name too). A refused create shows nothing:
 * the screen stays with the name, to be changed and sent again. One whose answer was lost says
 * so, and the same name goes again only once the user agrees.
 */
export class QuickCreateState {
  name = ''
  isLoading = false
  /** Once created, the screen is on its way back: a late tap must not create a second record. */
  private isDone = false
  private readonly guard = new LostAnswerGuard()

  constructor(
    private readonly path: QuickCreatePath,
    private readonly goBack: () => void,
  ) {
    makeAutoObservable<QuickCreateState, 'path' | 'goBack' | 'isDone' | 'guard'>(
      this,
      { path: false, goBack: false, isDone: false, guard: false },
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
    const body = { name: this.name }
    try {
      if (!(await this.guard.send(body, () => ApiClient.post(this.path, body))).isSent) return
      runInAction(() => (this.isDone = true))
      this.goBack()
    } catch (error) {
      // A refusal says nothing, as the service's other one-field forms: the typed name stays.
      this.guard.showFailure(error, () => undefined)
    } finally {
      runInAction(() => (this.isLoading = false))
    }
  }
}
