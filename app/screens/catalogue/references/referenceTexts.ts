/** The notice after a reason or a supplier is created. */
export const CREATED_NOTICE = 'Успешно создано'
