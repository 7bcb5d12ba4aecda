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
import { ProductsStack, ReasonsStack } from '../screens/catalogue/ManagementStacks'
import { ProviderStack } from '../screens/catalogue/ProviderStack'
import { StoreHouseStack } from '../screens/catalogue/StoreHouseStack'
import { UnitStack } from '../screens/catalogue/UnitStack'
import { JournalStack } from '../screens/register/JournalStack'
import { SaleStack } from '../screens/register/SaleStack'
import { ABCAnalysStack } from '../screens/reports/ABCAnalysStack'
import { DebtsStack } from '../screens/reports/DebtsStack'
import { DiscountStack } from '../screens/reports/DiscountStack'
import { LeftStack } from '../screens/reports/LeftStack'
import { MovementRecordStack } from '../screens/reports/MovementRecordStack'
import { ShiftStack } from '../screens/reports/ShiftStack'
import { StatisticsStack } from '../screens/reports/StatisticsStack'
import { OperationsStack } from '../screens/warehouse/OperationsStack'

/** A route of the drawer with the stack mounted under it. */
export type DrawerRoute = { routeName: string; component: ComponentType }

export type DrawerMenuEntry = DrawerRoute & { label: string }

export type DrawerMenuLink = DrawerMenuEntry & { icon: ImageSourcePropType }

export type DrawerMenuGroup = { label: string; icon: ImageSourcePropType; items: readonly DrawerMenuEntry[]; collapsed: boolean }

export type DrawerMenuSection = DrawerMenuLink | DrawerMenuGroup

export function isMenuGroup(section: DrawerMenuSection): section is DrawerMenuGroup {
  return 'items' in section
}

// Only `collapsed` changes; the rest of a group stays plain.
function group(label: string, icon: ImageSourcePropType, items: DrawerMenuEntry[]): DrawerMenuGroup {
  return observable({ label, icon, items, collapsed: true }, { label: false, icon: false, items: false })
}

/**
 * The drawer's menu; its entries, in this order, are also the drawer's screens. The open group
 * is kept here, for the app's life, so a drawer built afresh (after the cash box opens, after a
 * new sign-in) shows the groups as they were left.
 */
export const DRAWER_MENU_SECTIONS: readonly DrawerMenuSection[] = [
  { label: 'Статистика', icon: icStatistics, routeName: DRAWER_NAVIGATION_STATISTICS.STACK, component: StatisticsStack },
  group('Финансы', icSales, [
    { label: 'Продажи', routeName: NAVIGATION_MANAGEMENT_SALES.MAIN, component: SaleStack },
    { label: 'Кассовые операции', routeName: DRAWER_NAVIGATION_JOURNAL.STACK, component: JournalStack },
  ]),
  group('Товары', icItems, [
    { label: 'Список товаров', routeName: NAVIGATION_MANAGEMENT_PRODUCTS.MAIN, component: ProductsStack },
    { label: 'Единицы измерения', routeName: NAVIGATION_MANAGEMENT_UNIT.MAIN, component: UnitStack },
    { label: 'Поставщики', routeName: NAVIGATION_MANAGEMENT_PROVIDER.MAIN, component: ProviderStack },
  ]),
  group('Склад', icLeftover, [
    { label: 'Точки', routeName: DRAWER_NAVIGATION_STOREHOUSE.STACK, component: StoreHouseStack },
    { label: 'Остатки', routeName: NAVIGATION_MANAGEMENT_LEFT.MAIN, component: LeftStack },
    { label: 'Операции', routeName: DRAWER_NAVIGATION_OPERATIONS.STACK, component: OperationsStack },
  ]),
  { label: 'Причины', icon: icReasons, routeName: NAVIGATION_MANAGEMENT_REASONS.MAIN, component: ReasonsStack },
  group('Отчеты', icReports, [
    { label: 'Кассовые смены', routeName: NAVIGATION_MANAGEMENT_SHIFT.MAIN, component: ShiftStack },
    { label: 'ABC анализ', routeName: NAVIGATION_MANAGEMENT_ABC.MAIN, component: ABCAnalysStack },
    { label: 'Долги', routeName: NAVIGATION_MANAGEMENT_DEBTS.MAIN, component: DebtsStack },
    { label: 'Отчет по скидкам', routeName: NAVIGATION_MANAGEMENT_DISCOUNTS.MAIN, component: DiscountStack },
    { label: 'Движение товара', routeName: NAVIGATION_MANAGEMENT_MOVEMENT_RECORD.MAIN, component: MovementRecordStack },
  ]),
]

/** Flips the group at `index` and closes every other one, so at most one group is open. */
export const toggleDrawerSection = action(function toggleDrawerSection(index: number) {
  DRAWER_MENU_SECTIONS.forEach((section, i) => {
    if (isMenuGroup(section)) section.collapsed = i === index ? !section.collapsed : true
  })
})
