import type { Product, Ref } from '@/services/catalogue'
import type { ProductQrPayload } from '../scanner/scannedCode'
import { roundAmount } from '@/utils/roundAmount'

export const BATCH_TYPES = { INCOME: 'income', MOVEMENT: 'movement', STOCKTAKING: 'stocktaking' } as const

export const PRINT_FAILED_MESSAGE = 'Возможно принтер не подключен'

/** Shown for a reference the product does not have. */
export const NO_VALUE = '-'

/**
 * The text of the product's own QR code: the JSON of `id` then `tenant_name`, without white
 * space. The scanners of the catalogue, the warehouse and the register read it back.
 */
export function productQrPayload(id: number, tenantName: string): string {
  const payload: ProductQrPayload = { id, tenant_name: tenantName }
  return JSON.stringify(payload)
}

/** A decimal as a number, so "150.50" shows as 150.5; a text that is no number shows as it came. */
function decimalText(value: string): string {
  const number = Number(value)
  return value.trim() !== '' && Number.isFinite(number) ? String(number) : value
}

export function priceText(price: string): string {
  return `${decimalText(price)} сом`
}

/** All stock points together, added as numbers. */
export function totalStock(product: Product): number {
  return roundAmount((product.remains_in_stock ?? []).reduce((sum, entry) => sum + entry.amount, 0))
}

/** An amount with the product's unit after it; a product without a unit shows the amount alone. */
export function amountText(amount: number, unit: Ref | null): string {
  return unit ? `${roundAmount(amount)} ${unit.name}` : String(roundAmount(amount))
}

export function refName(ref: Ref | null): string {
  return ref?.name ?? NO_VALUE
}

type BatchTypeLook = { label: string; colour: 'green' | 'blue' | 'black' }

const BATCH_TYPE_LOOKS: Record<string, BatchTypeLook> = {
  [BATCH_TYPES.INCOME]: { label: 'Закуп', colour: 'green' },
  [BATCH_TYPES.MOVEMENT]: { label: 'Перемещение', colour: 'blue' },
  [BATCH_TYPES.STOCKTAKING]: { label: 'Инвентаризация', colour: 'blue' },
}

export function batchTypeLook(supplyType: string): BatchTypeLook {
  return Object.hasOwn(BATCH_TYPE_LOOKS, supplyType) ? BATCH_TYPE_LOOKS[supplyType] : { label: NO_VALUE, colour: 'black' }
}
