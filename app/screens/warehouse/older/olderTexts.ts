/** The texts the older stacks share. */
export const OLDER_TEXTS = {
  chooseStock: 'Выберите склад',
  done: 'ГОТОВО',
} as const

/** How the lists write a document's time. */
export const LIST_DATE_PATTERN = 'dd MMMM, yyyy / HH:mm'
