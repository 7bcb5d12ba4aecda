/*
 * Unit wording for the shared list and rename form.
 */
import type { ReferenceListTexts } from '../references/ReferenceList'

/**
 * deleteQuestion ends in a space: it is a lead-in.
 */
export const UNIT_LIST_TEXTS: ReferenceListTexts = {
  deleteTitle: 'Удаление единицы измерения',
  deleteQuestion: 'Вы уверены, что хотите удалить единицу измерения ',
}

export const UNIT_PLACEHOLDER = 'Название единицы измерения'
