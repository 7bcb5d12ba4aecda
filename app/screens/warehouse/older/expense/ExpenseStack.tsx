/*
 * Joins the write-off screens into one stack navigator and sets their headers. A new write-off
 * goes through ADD, SELECT and SPECIFY in that order; the chosen products travel through
 * store.expenseStore, not through route params.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER } from '@/navigation/HeaderOptions'
import { NAVIGATION_MANAGEMENT_EXPENSES as ROUTES } from '@/navigation/NavigationConstants'
import { DRAWER_SCREEN_TITLES } from '@/navigation/ScreenTitles'
import { ExpenseDetailsScreen } from '@/screens/reports/DocumentDetails/ExpenseDetailsScreen'
import { ExpenseAddScreen } from './ExpenseAddScreen'
import { ExpenseListScreen } from './ExpenseListScreen'
import { ExpenseSelectScreen } from './ExpenseSelectScreen'
import { ExpenseSpecifyScreen } from './ExpenseSpecifyScreen'
import type { ExpenseStackParamList } from './ExpenseStackParams'

/**
 * Made once at module level; made inside the component, it would be a new navigator on each render
 * and the screens would lose their state.
 */
const Stack = createStackNavigator<ExpenseStackParamList>()
const TITLES = DRAWER_SCREEN_TITLES.EXPENSE

/** The older write-offs: their list with the costed details, and the three steps to a new one. */
export function ExpenseStack() {
  // LIST comes first and no initial route is named, so the stack opens on it. Its title follows
  // the spread and so wins over one from HEADER_DRAWER.
  return (
    <Stack.Navigator screenOptions={DEFAULT_HEADER}>
      <Stack.Screen name={ROUTES.LIST} component={ExpenseListScreen} options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title: TITLES.LIST })} />
      <Stack.Screen name={ROUTES.DETAILS} component={ExpenseDetailsScreen} options={{ title: TITLES.DETAILS }} />
      <Stack.Screen name={ROUTES.ADD} component={ExpenseAddScreen} options={{ title: TITLES.ADD }} />
      <Stack.Screen name={ROUTES.SELECT} component={ExpenseSelectScreen} options={{ title: TITLES.ADD }} />
      <Stack.Screen name={ROUTES.SPECIFY} component={ExpenseSpecifyScreen} options={{ title: TITLES.ADD }} />
    </Stack.Navigator>
  )
}
