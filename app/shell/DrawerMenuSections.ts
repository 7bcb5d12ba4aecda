/*
 * Builds the drawer's menu as one module-wide array, together with the functions that read and
 * change it. A section is either a link, which is a route itself, or a group, which holds a list
 * of routes and an observable flag for being collapsed. ManagementDrawer flattens the array into
 * the navigator's screens, and DrawerMenuItem draws one section and follows its group's flag.
 * After creation the flag is changed here through toggleDrawerSection.
 */
import { action, observable } from 'mobx'
import type { ComponentType } from 'react'
import type { ImageSourcePropType } from 'react-native'

import icItems from '../assets/images/ic_items.png'
import icLeftover from '../assets/images/ic_leftover.png'
import icReasons from '../assets/images/ic_reasons.png'
import icReports from '../assets/images/ic_reports.png'
import icSales from '../assets/images/ic_sales.png'
import icStatistics from '../assets/images/ic_statistics.png'
import {
  DRAWER_NAVIGATION_JOURNAL,
  DRAWER_NAVIGATION_OPERATIONS,
  DRAWER_NAVIGATION_STATISTICS,
  DRAWER_NAVIGATION_STOREHOUSE,
  NAVIGATION_MANAGEMENT_ABC,
  NAVIGATION_MANAGEMENT_DEBTS,
  NAVIGATION_MANAGEMENT_DISCOUNTS,
  NAVIGATION_MANAGEMENT_LEFT,
  NAVIGATION_MANAGEMENT_MOVEMENT_RECORD,
  NAVIGATION_MANAGEMENT_PRODUCTS,
  NAVIGATION_MANAGEMENT_PROVIDER,
  NAVIGATION_MANAGEMENT_REASONS,
  NAVIGATION_MANAGEMENT_SALES,
  NAVIGATION_MANAGEMENT_SHIFT,
  NAVIGATION_MANAGEMENT_UNIT,
} from '../navigation/NavigationConstants'
import { screenOnFirstUse } from '../navigation/screenOnFirstUse'
import { StatisticsStack } from '../screens/reports/StatisticsStack'

/** A route of the drawer and how it gets the stack mounted under it. */
export type DrawerRoute = { routeName: string; getComponent: () => ComponentType }

/**
 * A stack loaded the first time its entry is opened. The statistics, the drawer's first
 * screen, comes with the drawer itself.
 */
export function stackOnFirstUse(importStack: () => Promise<ComponentType>): () => ComponentType {
  // Made once, when the entry is built, and not inside the returned function. React tells
  // components apart by identity, so a getter that made a new one per call would have the open
  // stack unmounted and its state lost.
  const Stack = screenOnFirstUse(importStack)
  return () => Stack
}

export type DrawerMenuEntry = DrawerRoute & { label: string }

/**
 * A section that is itself a route. It must not gain an `items` field, since isMenuGroup would
 * then take it for a group.
 */
export type DrawerMenuLink = DrawerMenuEntry & { icon: ImageSourcePropType }

/**
 * Has no route of its own, so it adds no screen besides those of its entries. `collapsed` is left
 * writable for toggleDrawerSection.
 */
export type DrawerMenuGroup = { label: string; icon: ImageSourcePropType; items: readonly DrawerMenuEntry[]; collapsed: boolean }

export type DrawerMenuSection = DrawerMenuLink | DrawerMenuGroup

/**
 * Goes by the presence of the `items` key, not by its length, so a group with an empty list is
 * still a group. The type predicate lets callers reach `collapsed` and `items` without a cast.
 */
export function isMenuGroup(section: DrawerMenuSection): section is DrawerMenuGroup {
  return 'items' in section
}

// Only `collapsed` changes; the rest of a group stays plain.
function group(label: string, icon: ImageSourcePropType, items: DrawerMenuEntry[]): DrawerMenuGroup {
  // Starts closed. Without the `false` overrides MobX would turn the entries array into a deep
  // observable as well. The flag has to be changed on the returned object, because observers track
  // that one and not the literal passed in.
  return observable({ label, icon, items, collapsed: true }, { label: false, icon: false, items: false })
}

/**
 * The drawer's menu; its entries, in this order, are also the drawer's screens. The open group
 * is kept here, for the app's life, so a drawer built afresh (after the cash box opens, after a
 * new sign-in) shows the groups as they were left.
 */
export const DRAWER_MENU_SECTIONS: readonly DrawerMenuSection[] = [
  { label: 'Статистика', icon: icStatistics, routeName: DRAWER_NAVIGATION_STATISTICS.STACK, getComponent: () => StatisticsStack },
  group('Финансы', icSales, [
    { label: 'Продажи', routeName: NAVIGATION_MANAGEMENT_SALES.MAIN, getComponent: stackOnFirstUse(() => import('../screens/register/SaleStack').then((module) => module.SaleStack)) },
    { label: 'Кассовые операции', routeName: DRAWER_NAVIGATION_JOURNAL.STACK, getComponent: stackOnFirstUse(() => import('../screens/register/JournalStack').then((module) => module.JournalStack)) },
  ]),
  group('Товары', icItems, [
    { label: 'Список товаров', routeName: NAVIGATION_MANAGEMENT_PRODUCTS.MAIN, getComponent: stackOnFirstUse(() => import('../screens/catalogue/ManagementStacks').then((module) => module.ProductsStack)) },
    { label: 'Единицы измерения', routeName: NAVIGATION_MANAGEMENT_UNIT.MAIN, getComponent: stackOnFirstUse(() => import('../screens/catalogue/UnitStack').then((module) => module.UnitStack)) },
    { label: 'Поставщики', routeName: NAVIGATION_MANAGEMENT_PROVIDER.MAIN, getComponent: stackOnFirstUse(() => import('../screens/catalogue/ProviderStack').then((module) => module.ProviderStack)) },
  ]),
  group('Склад', icLeftover, [
    { label: 'Точки', routeName: DRAWER_NAVIGATION_STOREHOUSE.STACK, getComponent: stackOnFirstUse(() => import('../screens/catalogue/StoreHouseStack').then((module) => module.StoreHouseStack)) },
    { label: 'Остатки', routeName: NAVIGATION_MANAGEMENT_LEFT.MAIN, getComponent: stackOnFirstUse(() => import('../screens/reports/LeftStack').then((module) => module.LeftStack)) },
    { label: 'Операции', routeName: DRAWER_NAVIGATION_OPERATIONS.STACK, getComponent: stackOnFirstUse(() => import('../screens/warehouse/OperationsStack').then((module) => module.OperationsStack)) },
  ]),
  { label: 'Причины', icon: icReasons, routeName: NAVIGATION_MANAGEMENT_REASONS.MAIN, getComponent: stackOnFirstUse(() => import('../screens/catalogue/ManagementStacks').then((module) => module.ReasonsStack)) },
  group('Отчеты', icReports, [
    { label: 'Кассовые смены', routeName: NAVIGATION_MANAGEMENT_SHIFT.MAIN, getComponent: stackOnFirstUse(() => import('../screens/reports/ShiftStack').then((module) => module.ShiftStack)) },
    { label: 'ABC анализ', routeName: NAVIGATION_MANAGEMENT_ABC.MAIN, getComponent: stackOnFirstUse(() => import('../screens/reports/ABCAnalysStack').then((module) => module.ABCAnalysStack)) },
    { label: 'Долги', routeName: NAVIGATION_MANAGEMENT_DEBTS.MAIN, getComponent: stackOnFirstUse(() => import('../screens/reports/DebtsStack').then((module) => module.DebtsStack)) },
    { label: 'Отчет по скидкам', routeName: NAVIGATION_MANAGEMENT_DISCOUNTS.MAIN, getComponent: stackOnFirstUse(() => import('../screens/reports/DiscountStack').then((module) => module.DiscountStack)) },
    { label: 'Движение товара', routeName: NAVIGATION_MANAGEMENT_MOVEMENT_RECORD.MAIN, getComponent: stackOnFirstUse(() => import('../screens/reports/MovementRecordStack').then((module) => module.MovementRecordStack)) },
  ]),
]

/** Flips the group at `index` and closes every other one, so at most one group is open. */
export const toggleDrawerSection = action(function toggleDrawerSection(index: number) {
  // The index is a position in the whole array, links included: Финансы is 1, Товары is 2, Отчеты
  // is 5. With group 1 open, index 2 closes 1 and opens 2, and index 2 again leaves none open. The
  // action batches the writes, so observers don't redraw between the closing and the opening.
  DRAWER_MENU_SECTIONS.forEach((section, i) => {
    // Links have no flag and are passed over. An index that belongs to a link, such as 0 or 4,
    // therefore closes all the groups.
    if (isMenuGroup(section)) section.collapsed = i === index ? !section.collapsed : true
  })
})
