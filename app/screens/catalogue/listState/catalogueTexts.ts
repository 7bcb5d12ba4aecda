// Texts that several catalogue screens show.
export const CATALOGUE_TEXTS = {
  searchPlaceholder: 'Поиск товаров',
  moveLabel: 'Переместить в...',
  moveCancel: 'Отмена',
  yes: 'Да',
  no: 'Нет',
  productWord: 'товар',
  productDeleteTitle: 'Удаление товара',
  productDeleteMessage: 'Вы уверены, что хотите удалить товар?',
} as const
