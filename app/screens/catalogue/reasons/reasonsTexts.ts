/*
 * Wording for the write-off reason screens.
 */
import type { ReferenceListTexts } from '../references/ReferenceList'

/**
 * The question ends with a space because the name and "?" follow directly, as in "причину Бой?".
 */
export const REASONS_LIST_TEXTS: ReferenceListTexts = {
  deleteTitle: 'Удаление причины',
  deleteQuestion: 'Вы уверены, что хотите удалить причину ',
}

export const REASON_PLACEHOLDER = 'Название причины'
