// Header titles that several stacks share; other stacks write their own.

export const DRAWER_SCREEN_TITLES = {
  ABC: {
    LIST: 'ABC анализ',
  },
  DEBTS: {
    LIST: 'Долги',
  },
  DISCOUNT: {
    LIST: 'Отчет по скидкам',
  },
  EXPENSE: {
    LIST: 'Список списаний',
    DETAILS: 'Расходные накладные',
    ADD: 'Добавить расход',
  },
  INCOME: {
    LIST: 'Список приходов',
    DETAILS: 'Приходные накладные',
    ADD: 'Добавить закуп',
  },
  INVENTORY: {
    LIST: 'Инвентаризация',
    DETAILS: 'Детали',
    ADD: 'Сличительная ведомость',
  },
  LEFT: {
    LIST: 'Остатки',
  },
  MOVEMENT_RECORD: {
    LIST: 'Движение товара',
    SALE_DETAILS: 'Детали продажи',
    INCOME_DETAILS: 'Детали закупа',
    INVENTORY_DETAILS: 'Детали инвентаризации',
    EXPENSE_DETAILS: 'Детали расхода',
  },
  MOVEMENTS: {
    LIST: 'Список перемещений',
    DETAILS: 'Детали перемещения',
    ADD: 'Добавить перемещение',
  },
  PROVIDER: {
    LIST: 'Поставщики',
    ADD: 'Создание поставщика',
    EDIT: 'Редактировать поставщика',
  },
  SALE: {
    LIST: 'Продажи',
    DETAILS: 'Детали продажи',
  },
  SHIFT: {
    LIST: 'Кассовые смены',
    DETAILS: 'Кассовые смены',
  },
  UNIT: {
    LIST: 'Единица измерения',
    ADD: 'Создание ед. измерения',
    EDIT: 'Редактировать ед. измерения',
  },
} as const

/**
 * The inner keys here are camelCase, unlike the upper-case ones of DRAWER_SCREEN_TITLES: the title
 * of the users list is SCREEN_TITLES.USERS.list, while SCREEN_TITLES.USERS.LIST does not compile.
 * The `as const` makes each title a readonly literal type, which stops assignments at compile time
 * but does not freeze the object at run time. Since the type is the text itself, rewording a title
 * changes its type too, and code typed against the old wording stops compiling.
 */
export const SCREEN_TITLES = {
  USERS: {
    list: 'Пользователи',
    createUser: 'Создать пользователя',
    changePassword: 'Редактировать пароль',
    changeUser: 'Редактировать пользователя',
  },
  REASONS: {
    list: 'Причины',
    create: 'Создание причины',
    edit: 'Редактирование причины',
  },
  AFTER_REGISTER: {
    addProduct: 'Добавить товар',
  },
} as const
