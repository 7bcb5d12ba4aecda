import { STRINGS } from '@/resources/Strings'
import { isCancelled, type Order } from '@/services/orderRecords'

export const SALE_TEXTS = {
  cancelled: '(Отменен)',
  cancelReasonLabel: 'Причина отмены',
  cashless: 'Безналичный',
  cash: 'Наличный',
  cancelTitle: 'Отмена продажи #',
  reasonPlaceholder: 'Причина отмены',
  cancelledNotice: 'Продажа отменена',
  notFound: 'Не найдено',
  /** "Сотрудник" of a sale whose answer names nobody. */
  currency: ' с',
} as const

/** The date pattern of a sale in the sales list and in its details. */
export const SALE_TIME_PATTERN = 'yyy-MM-dd / HH:mm'

/** "Онлайн" or "Касса". */
export function saleKind(order: Order): string {
  return order.online_order ? STRINGS.text.online : STRINGS.text.shift
}

/** The kind, a blank, and "(Отменен)" once cancelled (a standing sale keeps the blank). */
export function saleKindLine(order: Order): string {
  return `${saleKind(order)} ${isCancelled(order) ? SALE_TEXTS.cancelled : ''}`
}

/** An online sale is paid cashless whatever its `is_cash` says. */
export function paymentText(order: Order): string {
  return order.is_cash || order.online_order ? SALE_TEXTS.cashless : SALE_TEXTS.cash
}
