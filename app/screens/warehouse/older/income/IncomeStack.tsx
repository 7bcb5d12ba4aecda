/*
 * Joins the purchase screens into one stack navigator and sets their headers. The list leads
 * either to the details of a record, passed as a param, or to ADD, SELECT and SPECIFY, which take
 * no params and share what was chosen through store.incomeStore.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER } from '@/navigation/HeaderOptions'
import { NAVIGATION_MANAGEMENT_INCOMES as ROUTES } from '@/navigation/NavigationConstants'
import { DRAWER_SCREEN_TITLES } from '@/navigation/ScreenTitles'
import { IncomeDetailsScreen } from '@/screens/reports/DocumentDetails/IncomeDetailsScreen'
import { IncomeAddScreen } from './IncomeAddScreen'
import { IncomeListScreen } from './IncomeListScreen'
import { IncomeSelectScreen } from './IncomeSelectScreen'
import { IncomeSpecifyScreen } from './IncomeSpecifyScreen'
import type { IncomeStackParamList } from './IncomeStackParams'

/**
 * Kept outside the component so that every render uses the same navigator and the screens stay
 * mounted.
 */
const Stack = createStackNavigator<IncomeStackParamList>()
/**
 * The three steps share the ADD title, so the header stays the same on the way to a new purchase.
 */
const TITLES = DRAWER_SCREEN_TITLES.INCOME

/** The older purchases: their list with the costed details, and the three steps to a new one. */
export function IncomeStack() {
  // The options of LIST are a function because HEADER_DRAWER needs the screen's navigation.
  return (
    <Stack.Navigator screenOptions={DEFAULT_HEADER}>
      <Stack.Screen name={ROUTES.LIST} component={IncomeListScreen} options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title: TITLES.LIST })} />
      <Stack.Screen name={ROUTES.DETAILS} component={IncomeDetailsScreen} options={{ title: TITLES.DETAILS }} />
      <Stack.Screen name={ROUTES.ADD} component={IncomeAddScreen} options={{ title: TITLES.ADD }} />
      <Stack.Screen name={ROUTES.SELECT} component={IncomeSelectScreen} options={{ title: TITLES.ADD }} />
      <Stack.Screen name={ROUTES.SPECIFY} component={IncomeSpecifyScreen} options={{ title: TITLES.ADD }} />
    </Stack.Navigator>
  )
}
