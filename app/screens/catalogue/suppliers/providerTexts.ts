/*
 * Supplier wording for the shared list and forms.
 */
import type { ReferenceListTexts } from '../references/ReferenceList'

export const PROVIDER_LIST_TEXTS: ReferenceListTexts = {
  deleteTitle: 'Удаление поставщика',
  deleteQuestion: 'Вы уверены, что хотите удалить поставщика ',
}

/**
 * The stack's test finds the input by this text.
 */
export const PROVIDER_PLACEHOLDER = 'Поставщик'
