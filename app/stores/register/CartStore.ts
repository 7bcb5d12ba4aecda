import AsyncStorage from '@react-native-async-storage/async-storage'
import { makeAutoObservable, reaction, runInAction, type IReactionDisposer } from 'mobx'

import { EVENT_NAMES } from '@/resources/Constants'
import { ApiClient } from '@/services/ApiClient'
import { showError, showNotice } from '@/services/Alerts'
import { EventBus } from '@/services/EventBus'
import { LostAnswerGuard, RESEND_BUTTONS } from '@/services/LostAnswerGuard'
import { StorageKeys } from '@/services/StorageKeys'
import { discountAmount } from '@/utils/discount'
import { roundAmount } from '@/utils/roundAmount'
import type { MainStore } from '../MainStore'
import { CartItem, type CartItemSource } from './CartItem'

export type StockPoint = { id: number; name: string; stock_type: string }

export type OrderBody = {
  order_items: { product_id: number; amount: number }[]
  discount: number
  is_cash: boolean
  stock_id: number | string
}

const SAVE_DELAY_MS = 300

export const ORDER_TEXTS = {
  noProducts: 'Нет товаров',
  noStock: 'Выберите магазин',
  created: 'Продажа создана',
  answerLost: 'Связь прервалась, ответ на продажу не пришёл. Продажа могла быть создана: проверьте список продаж.',
  resendTitle: 'Продать ещё раз?',
  resendMessage: 'Ответ на прошлую попытку этой продажи не пришёл, и она могла быть создана. Проверьте список продаж. Продать ещё раз?',
  resendNo: RESEND_BUTTONS.no,
  resendYes: RESEND_BUTTONS.yes,
} as const

/**
 * The restored lines with those added before the restore ended: a product in both keeps one
 * line with both quantities, the others follow in the order they were added.
 */
export function mergeLines(restored: CartItem[], added: CartItem[]): CartItem[] {
  const lines = [...restored]
  for (const line of added) {
    const same = lines.find((candidate) => candidate.id === line.id)
    if (same) same.quantity += line.quantity
    else lines.push(line)
  }
  return lines
}

function parseLines(text: string | null): CartItem[] {
  try {
    const parsed: unknown = JSON.parse(text ?? '[]')
    return Array.isArray(parsed) ? parsed.map((line: CartItemSource) => new CartItem(line)) : []
  } catch {
    return []
  }
}

/** The one cart of the app: lines, discount, payment kind and the stock point the sale is made from. */
export class CartStore {
  products: CartItem[] = []
  discount = 0
  isCashless = false
  stocks: StockPoint[] = []
  selectedStock: number | string = ''
  firstLoading = true
  /** A sale is on its way: the cart stays as it was sent until the answer comes. */
  isOrdering = false
  /** The stored lines have been read back; until then nothing is saved over them. */
  isRestored = false
  private restoring: Promise<void> | null = null
  /** A sale whose answer never came is sent again only after the cashier confirms. */
  private readonly resendGuard = new LostAnswerGuard(ORDER_TEXTS)
  readonly handler: IReactionDisposer

  constructor(readonly rootStore: MainStore) {
    makeAutoObservable<CartStore, 'resendGuard' | 'restoring'>(
      this,
      { rootStore: false, handler: false, firstLoading: false, resendGuard: false, restoring: false },
      { autoBind: true },
    )
    // Nothing is written before the restore has read the stored lines: a line added that early
    // would otherwise be saved over them, and read back as if it had been stored.
    this.handler = reaction(
      () => (this.isRestored ? JSON.stringify(this.products) : null),
      (text) => {
        if (text !== null) AsyncStorage.setItem(StorageKeys.DS_CART, text).catch(() => undefined)
      },
      { delay: SAVE_DELAY_MS },
    )
    void this.loadFromStorage()
  }

  get productsCount() {
    return this.products.reduce((sum, line) => sum + line.quantity, 0)
  }

  // The figures are rounded as the app shows them: a sum of decimals would otherwise show its binary error.
  get subTotal() {
    return roundAmount(this.products.reduce((sum, line) => sum + Number(line.price) * line.quantity, 0))
  }

  get totalSum() {
    return roundAmount(this.subTotal - discountAmount(this.subTotal, this.discount))
  }

  /** What the discount takes off, as the sheet shows it. */
  get discountTaken() {
    return roundAmount(this.subTotal - this.totalSum)
  }

  get productsList() {
    return this.products.filter((line) => !line.type)
  }

  /** A chosen point is none when it is the empty text, 0 or not a number. */
  get hasSelectedStock() {
    const id = Number(this.selectedStock)
    return this.selectedStock !== '' && id !== 0 && !Number.isNaN(id)
  }

  get orderBody(): OrderBody {
    return {
      order_items: this.products.map((line) => ({ product_id: line.id, amount: line.quantity })),
      discount: roundAmount(this.discount),
      is_cash: this.isCashless,
      stock_id: this.selectedStock,
    }
  }

  /** Restores the stored lines once; a second call waits for the same restore. */
  loadFromStorage(): Promise<void> {
    this.restoring ??= this.restore()
    return this.restoring
  }

  private async restore() {
    try {
      const lines = parseLines(await AsyncStorage.getItem(StorageKeys.DS_CART))
      runInAction(() => {
        this.products = mergeLines(lines, this.products)
      })
    } catch {
      // an unreadable cart keeps what was added meanwhile
    } finally {
      runInAction(() => {
        this.isRestored = true
      })
    }
  }

  async loadStockFromStorage() {
    let text: string | null = ''
    try {
      text = await AsyncStorage.getItem(StorageKeys.DS_STOCK)
    } catch {
      text = ''
    }
    runInAction(() => {
      if (text) {
        this.selectedStock = Number(text)
      } else if (this.stocks.length) {
        this.selectedStock = Number(this.stocks.find((stock) => stock.stock_type === 'main')?.id)
      }
    })
  }

  removeFromCart(position: number) {
    if (this.isOrdering) return this.products
    this.products = this.products.filter((_, index) => index !== position)
    return this.products
  }

  setSelectedStock(id: number | string) {
    this.selectedStock = Number(id)
  }

  getSelectedStock() {
    return this.selectedStock
  }

  addLaunch(line: CartItem) {
    if (this.isOrdering) return
    line.showControls = false
    this.products.push(line)
  }

  /**
   * A new line of the record's quantity (1 without one), or the existing line raised by that
   * many pieces one at a time, stopping at the first refusal of its cap (one alert).
   */
  addProduct(item: CartItemSource) {
    if (!item || typeof item !== 'object') throw new Error('Item is required')
    if (this.isOrdering) return this.products
    const existing = this.products.find((line) => line.id === item.id)
    if (!existing) {
      this.products.push(new CartItem(item))
      return this.products
    }
    const pieces = item.quantity || 1
    for (let added = 0; added < pieces; added += 1) {
      if (!existing.increaseQuantity()) break
    }
    return this.products
  }

  /** The quantity of each product that has a line, by its id. */
  get quantities(): ReadonlyMap<number, number> {
    return new Map(this.products.map((line) => [line.id, line.quantity]))
  }

  /** The product's quantity in the cart, 0 without a line. */
  quantityOf(productId: number): number {
    return this.quantities.get(productId) ?? 0
  }

  clearProducts() {
    this.products = []
    return this.products
  }

  clear() {
    this.selectedStock = ''
    this.products = []
    this.stocks = []
  }

  /** What belongs to the business that was signed in; the next sign-in chooses its point afresh. */
  resetSession() {
    this.discount = 0
    this.isCashless = false
    this.stocks = []
    this.selectedStock = ''
    this.firstLoading = true
    this.resendGuard.forget()
  }

  setDiscount(percent: number) {
    if (this.isOrdering) return
    this.discount = percent
  }

  toggleCashless() {
    if (this.isOrdering) return
    this.isCashless = !this.isCashless
  }

  async getStocks() {
    try {
      const { data } = await ApiClient.get<StockPoint[]>('products/stocks/')
      runInAction(() => {
        this.stocks = data
        if (this.firstLoading) {
          this.firstLoading = false
          void this.loadStockFromStorage()
        }
      })
    } catch {
      // the previous list stays; the point is restored after the next good load
    }
  }

  /**
   * Sends the sale. Resolves true once the service has recorded it, false when it was refused
   * here (nothing to sell, no stock point, the cashier declined to send it again) or another
   * sale is still on its way; rejects with the failure, which it has already shown.
   */
  async order(): Promise<boolean> {
    if (this.isOrdering) return false
    const body = this.orderBody
    if (!body.order_items.length) {
      showError(ORDER_TEXTS.noProducts)
      return false
    }
    if (!this.hasSelectedStock) {
      showError(ORDER_TEXTS.noStock)
      return false
    }
    this.isOrdering = true
    try {
      const outcome = await this.resendGuard.send(body, () => ApiClient.post('orders/', body))
      if (!outcome.isSent) return false
    } catch (error) {
      this.resendGuard.showFailure(error)
      throw error
    } finally {
      runInAction(() => {
        this.isOrdering = false
      })
    }
    runInAction(() => {
      showNotice(ORDER_TEXTS.created)
      this.clearProducts()
      this.discount = 0
      this.isCashless = false
      this.rootStore.appStore.toggleCartOpened()
    })
    EventBus.publish(EVENT_NAMES.REFRESH_INVOICES)
    EventBus.publish(EVENT_NAMES.GO_BACK_LOCATIONS)
    return true
  }
}
