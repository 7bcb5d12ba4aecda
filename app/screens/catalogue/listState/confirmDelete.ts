import { showConfirm } from '../../../services/Alerts'
import { CATALOGUE_TEXTS } from './catalogueTexts'

/** The delete question of the catalogue's lists: "Нет" does nothing, "Да" deletes. */
export function confirmDelete(title: string, message: string, onConfirmed: () => void): void {
  showConfirm(title, message, [
    { text: CATALOGUE_TEXTS.no, style: 'cancel' },
    { text: CATALOGUE_TEXTS.yes, onPress: onConfirmed },
  ])
}
