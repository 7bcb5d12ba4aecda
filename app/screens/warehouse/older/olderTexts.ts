/** The texts the older stacks share. */
export const OLDER_TEXTS = {
  chooseStock: 'Выберите склад',
  done: 'ГОТОВО',
} as const
