/*
 * Registers the pages of the movement report in one stack. The list opens a product's movements,
 * and from there a record leads to one of four document pages, chosen by `recordTarget` and given
 * the document's id. Route names come from shared constants and their params from
 * `MovementRecordStackParamList`, so a new kind of target needs its route there and a screen here.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER } from '@/navigation/HeaderOptions'
import { NAVIGATION_MANAGEMENT_MOVEMENT_RECORD as ROUTES } from '@/navigation/NavigationConstants'
import { DRAWER_SCREEN_TITLES } from '@/navigation/ScreenTitles'
import { SaleDetailsScreen } from '../register/SaleDetailsScreen/SaleDetailsScreen'
import { ExpenseDetailsScreen } from './DocumentDetails/ExpenseDetailsScreen'
import { IncomeDetailsScreen } from './DocumentDetails/IncomeDetailsScreen'
import { InventoryDetailsScreen } from './DocumentDetails/InventoryDetailsScreen'
import type { MovementRecordStackParamList } from './movement/movementRoutes'
import { MovementRecordDetailsScreen } from './MovementRecordDetailsScreen/MovementRecordDetailsScreen'
import { MovementRecordListScreen } from './MovementRecordListScreen/MovementRecordListScreen'

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<MovementRecordStackParamList>()
const TITLES = DRAWER_SCREEN_TITLES.MOVEMENT_RECORD

/** The report "Движение товара": the categories' figures, a product's movements and the sale or document behind each. */
export function MovementRecordStack() {
  // The list's options are a function because its header needs `navigation`; its title comes after
  // the spread, so it wins over one from `HEADER_DRAWER`. The movements page is titled with the
  // product's name from its params, so it can't be opened without `product`.
  return (
    <Stack.Navigator screenOptions={DEFAULT_HEADER}>
      <Stack.Screen name={ROUTES.LIST} component={MovementRecordListScreen} options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title: TITLES.LIST })} />
      <Stack.Screen name={ROUTES.DETAILS} component={MovementRecordDetailsScreen} options={({ route }) => ({ title: route.params.product.name })} />
      <Stack.Screen name={ROUTES.DETAILS_ORDER} component={SaleDetailsScreen} options={{ title: TITLES.SALE_DETAILS }} />
      <Stack.Screen name={ROUTES.DETAILS_INCOME} component={IncomeDetailsScreen} options={{ title: TITLES.INCOME_DETAILS }} />
      <Stack.Screen name={ROUTES.DETAILS_INVENTORY} component={InventoryDetailsScreen} options={{ title: TITLES.INVENTORY_DETAILS }} />
      <Stack.Screen name={ROUTES.DETAILS_OUTCOME} component={ExpenseDetailsScreen} options={{ title: TITLES.EXPENSE_DETAILS }} />
    </Stack.Navigator>
  )
}
