import { showConfirm, showNotice } from '@/services/Alerts'
import { deleteProduct, type Product } from '@/services/catalogue'
import { CATALOGUE_TEXTS } from './catalogueTexts'
import { failureStatus } from '@/services/failureStatus'
import type { LoadingTracker } from './LoadingTracker'

/** The delete question of the catalogue's lists: "Нет" does nothing, "Да" deletes. */
export function confirmDelete(title: string, message: string, onConfirmed: () => void): void {
  showConfirm(title, message, [
    { text: CATALOGUE_TEXTS.no, style: 'cancel' },
    { text: CATALOGUE_TEXTS.yes, onPress: onConfirmed },
  ])
}

/** Reloads only after a delete that went through; a failed one is left to `onFailed`. */
async function deleteThenReload(remove: () => Promise<void>, onDeleted: () => Promise<void>, onFailed: (error: unknown) => void): Promise<void> {
  try {
    await remove()
  } catch (error) {
    onFailed(error)
    return
  }
  await onDeleted()
}

/**
 * A product row's delete, as every catalogue list has it: after "Да" the delete runs under the
 * list's overlay, then the list shows itself again. A refused delete leaves the list as it is,
 * without a message.
 */
export function confirmProductDelete(product: Product, overlay: LoadingTracker, onDeleted: () => Promise<void>): void {
  confirmDelete(CATALOGUE_TEXTS.productDeleteTitle, CATALOGUE_TEXTS.productDeleteMessage, () => {
    void deleteThenReload(() => overlay.track(deleteProduct(product.id)), onDeleted, () => undefined)
  })
}

export type FolderDeleteTexts = { deleteTitle: string; deleteMessage: string; deleteRefused: string }

export type FolderDeleteOptions = {
  /** Tells a failure other than the refusal; the lists differ in how. */
  showFailure: (error: unknown) => void
  /** Reloads the folders after the delete went through. */
  onDeleted: () => Promise<void>
}

/**
 * A category's or subcategory's delete after "Да", without the overlay. The service refuses it
 * (400) while the folder holds products, which the list's own notice says.
 */
export function confirmFolderDelete(texts: FolderDeleteTexts, remove: () => Promise<void>, options: FolderDeleteOptions): void {
  confirmDelete(texts.deleteTitle, texts.deleteMessage, () => {
    void deleteThenReload(remove, options.onDeleted, (error) => {
      if (failureStatus(error) === 400) showNotice(texts.deleteRefused)
      else options.showFailure(error)
    })
  })
}
