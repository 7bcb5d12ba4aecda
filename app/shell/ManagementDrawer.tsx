import { createDrawerNavigator } from '@react-navigation/drawer'

import { HEADER_NONE } from '../navigation/HeaderOptions'
import {
  DRAWER_NAVIGATION_CHASBOX,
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
  NAVIGATION_MANAGEMENT_PROFILE,
  NAVIGATION_MANAGEMENT_PROVIDER,
  NAVIGATION_MANAGEMENT_REASONS,
  NAVIGATION_MANAGEMENT_SALES,
  NAVIGATION_MANAGEMENT_SHIFT,
  NAVIGATION_MANAGEMENT_UNIT,
} from '../navigation/NavigationConstants'
import { ProfileStack } from '../screens/auth/ProfileStack'
import { ProductsStack, ReasonsStack } from '../screens/catalogue/ManagementStacks'
import { ProviderStack } from '../screens/catalogue/ProviderStack'
import { StoreHouseStack } from '../screens/catalogue/StoreHouseStack'
import { UnitStack } from '../screens/catalogue/UnitStack'
import { CashBoxStack } from '../screens/register/CashBoxStack'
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
import { Colors } from '../theme'
import { DrawerContent } from './DrawerContent'

const Drawer = createDrawerNavigator()

// The drawer draws no header: each stack inside it draws its own.
const SCREEN_OPTIONS = { ...HEADER_NONE, drawerStyle: { backgroundColor: Colors.NAVY_DARK } }

/** Everything a signed-in session does: seventeen stacks, the first one (statistics) shown first. */
export function ManagementDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={DRAWER_NAVIGATION_STATISTICS.STACK}
      screenOptions={SCREEN_OPTIONS}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name={DRAWER_NAVIGATION_STATISTICS.STACK} component={StatisticsStack} />
      <Drawer.Screen name={NAVIGATION_MANAGEMENT_SALES.MAIN} component={SaleStack} />
      <Drawer.Screen name={DRAWER_NAVIGATION_JOURNAL.STACK} component={JournalStack} />
      <Drawer.Screen name={NAVIGATION_MANAGEMENT_PRODUCTS.MAIN} component={ProductsStack} />
      <Drawer.Screen name={NAVIGATION_MANAGEMENT_UNIT.MAIN} component={UnitStack} />
      <Drawer.Screen name={NAVIGATION_MANAGEMENT_PROVIDER.MAIN} component={ProviderStack} />
      <Drawer.Screen name={DRAWER_NAVIGATION_STOREHOUSE.STACK} component={StoreHouseStack} />
      <Drawer.Screen name={NAVIGATION_MANAGEMENT_LEFT.MAIN} component={LeftStack} />
      <Drawer.Screen name={DRAWER_NAVIGATION_OPERATIONS.STACK} component={OperationsStack} />
      <Drawer.Screen name={NAVIGATION_MANAGEMENT_REASONS.MAIN} component={ReasonsStack} />
      <Drawer.Screen name={NAVIGATION_MANAGEMENT_SHIFT.MAIN} component={ShiftStack} />
      <Drawer.Screen name={NAVIGATION_MANAGEMENT_ABC.MAIN} component={ABCAnalysStack} />
      <Drawer.Screen name={NAVIGATION_MANAGEMENT_DEBTS.MAIN} component={DebtsStack} />
      <Drawer.Screen name={NAVIGATION_MANAGEMENT_DISCOUNTS.MAIN} component={DiscountStack} />
      <Drawer.Screen name={NAVIGATION_MANAGEMENT_MOVEMENT_RECORD.MAIN} component={MovementRecordStack} />
      <Drawer.Screen name={NAVIGATION_MANAGEMENT_PROFILE.MAIN} component={ProfileStack} />
      <Drawer.Screen name={DRAWER_NAVIGATION_CHASBOX.STACK} component={CashBoxStack} />
    </Drawer.Navigator>
  )
}
