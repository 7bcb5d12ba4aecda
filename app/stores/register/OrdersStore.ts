import { makeAutoObservable } from 'mobx'

import { COMBO_LAUNCH } from '@/resources/Constants'
import { showError } from '@/services/Alerts'
import { ApiClient } from '@/services/ApiClient'
import { idSegment } from '@/services/catalogue'
import { type Fields, fieldsOf, listOf } from '@/services/catalogueRecords'
import type { MainStore } from '../MainStore'
import { CartItem, type CartItemSource } from './CartItem'

/** A record of the menu as the service sends it; nothing in the app reads its fields. */
export type MenuRecord = Fields

/** A modifier of a menu item, chosen or not. */
export type MenuModifier = MenuRecord & { selected?: boolean }

/** A menu item as it goes into a combo: what a cart line is made from, with its chosen modifiers. */
export type MenuItem = CartItemSource

/** A combo launch being composed: its cart lines and the COMBO_LAUNCH tag once chosen. */
export type BusinessLaunch = CartItemSource & { menu_items: CartItem[] }

/** The organisation slug is missing: the menu's paths would name no organisation. */
export class MissingOrgSlugError extends Error {
  constructor() {
    super('Не указана организация: меню загрузить нельзя')
    this.name = 'MissingOrgSlugError'
  }
}

function isLaunch(value: BusinessLaunch | Record<string, never>): value is BusinessLaunch {
  return Array.isArray(value.menu_items)
}

function menuList(value: unknown): MenuRecord[] {
  return listOf(value, (entry) => fieldsOf(entry, 'запись меню'), 'меню')
}

/**
 * The legacy menu store: a menu read from the service (categories, subcategories, menu items
 * with modifiers) and a combo launch composed from menu items, which it puts into the cart as
 * one entry. The root store builds it; no screen uses it.
 */
export class OrdersStore {
  locationList: MenuRecord[] = []
  /** The answer about one subcategory, or the combo launches. */
  categoryList: MenuRecord[] | MenuRecord = []
  productList: MenuRecord[] = []
  modifiersList: MenuModifier[] = []
  businessLaunchList: MenuRecord[] = []
  selectedBusinessLaunch: BusinessLaunch | Record<string, never> = {}

  constructor(readonly rootStore: MainStore) {
    makeAutoObservable(this, { rootStore: false }, { autoBind: true })
  }

  get selectedModifiers(): MenuModifier[] {
    return this.modifiersList.filter((modifier) => modifier.selected === true)
  }

  /** The categories; the answer is also returned. A failure is shown and changes nothing. */
  async getLocationList(): Promise<MenuRecord[] | undefined> {
    const list = await this.read('products/categories/', menuList)
    if (list) this.setLocationList(list)
    return list
  }

  setLocationList(list: MenuRecord[] = []) {
    this.locationList = list
  }

  async getCategoryList(id: number): Promise<void> {
    const answer = await this.read(() => `products/subcategories/${idSegment(id)}/`, (data) =>
      Array.isArray(data) ? menuList(data) : fieldsOf(data, 'подкатегория'),
    )
    if (answer) this.setCategoryList(answer)
  }

  setCategoryList(list: MenuRecord[] | MenuRecord) {
    this.categoryList = list
  }

  async getProductList(id: number): Promise<void> {
    const list = await this.read(() => `front/menu_list/${this.orgSlugSegment()}/${idSegment(id)}/`, menuList)
    if (list) this.setProductList(list)
  }

  setProductList(list: MenuRecord[]) {
    this.productList = list
  }

  /** The combo launches land in `categoryList`, as they always have. */
  async getBusinessLaunchList(): Promise<void> {
    const list = await this.read(() => `front/combo-launch/${this.orgSlugSegment()}/`, menuList)
    if (list) this.setCategoryList(list)
  }

  setBusinessLaunch(list: MenuRecord[]) {
    this.locationList = [...this.locationList, ...list]
  }

  /** Nothing is added before a launch has been chosen: the cart would get a line of nothing. */
  addBusinessLaunch() {
    if (isLaunch(this.selectedBusinessLaunch)) this.rootStore.cartStore.addLaunch(new CartItem(this.selectedBusinessLaunch))
  }

  /** Gives the cart line at that position (0 is the first) the chosen modifiers. */
  changeProductModifiers(productIndex?: number | null) {
    if (productIndex === undefined || productIndex === null) throw new Error('productIndex is empty')
    const line = this.rootStore.cartStore.products[productIndex]
    if (line) line.modifiersList = this.selectedModifiers
  }

  selectBusinessLaunch(entry: CartItemSource) {
    this.selectedBusinessLaunch = { ...entry, menu_items: [], type: COMBO_LAUNCH }
  }

  /** Puts a line made from the item, with the chosen modifiers, at that place of the combo. */
  setBusinessLaunchItem(item: MenuItem, position = 0) {
    if (!isLaunch(this.selectedBusinessLaunch)) return
    this.selectedBusinessLaunch.menu_items[position] = new CartItem({ ...item, modifiersList: this.selectedModifiers })
  }

  /** The organisation slug of the session, encoded for a path; without one nothing may be sent. */
  private orgSlugSegment(): string {
    const slug = this.rootStore.authStore.user.orgSlug
    if (!slug) throw new MissingOrgSlugError()
    return encodeURIComponent(slug)
  }

  /** One GET; every failure (a missing slug or id included, before anything is sent) is shown and gives nothing. */
  private async read<T>(path: string | (() => string), parse: (data: unknown) => T): Promise<T | undefined> {
    try {
      const { data } = await ApiClient.get<unknown>(typeof path === 'string' ? path : path())
      return parse(data)
    } catch (error) {
      showError(error)
      return undefined
    }
  }
}
