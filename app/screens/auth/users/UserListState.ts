import { makeAutoObservable } from 'mobx'

import { afterInteractions } from '@/utils/afterInteractions'

/** Which of the list's two dialogs is shown. */
export class UserListState {
  modalActions = false
  modalDelete = false

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  openModalActions() {
    this.modalActions = true
  }

  toggleModalActions() {
    this.modalActions = !this.modalActions
  }

  toggleModalDelete() {
    this.modalDelete = !this.modalDelete
  }

  /** Two dialogs cannot fade at once: the delete dialog waits until the actions dialog has gone. */
  openModalDelete() {
    this.toggleModalActions()
    afterInteractions(this.toggleModalDelete)
  }

  /** Nothing is deleted yet: the answer only closes the dialog. */
  onRemove() {
    this.toggleModalDelete()
  }
}
