import { CATALOGUE_TEXTS } from '../listState/catalogueTexts'
import { ItemActionsModal } from './ItemActionsModal'

export type ProductActionsModalProps = {
  isHidden: boolean
  onDismiss: () => void
  onDelete: () => void
  onEdit: () => void
  onMove: () => void
}

/** The action sheet of a product row: delete, edit and move the "товар". */
export function ProductActionsModal(props: ProductActionsModalProps) {
  return <ItemActionsModal {...props} isProduct itemText={CATALOGUE_TEXTS.productWord} />
}
