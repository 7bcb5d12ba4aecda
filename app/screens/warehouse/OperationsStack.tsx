/*
 * Binds each route of the warehouse operations to its screen component and header title in one
 * stack navigator. The journal is declared first and no initial route is named, so the stack opens
 * on it. Each of the four flows then has a start, a product choice and a review step, plus a
 * details screen that takes the journal row as its `item` parameter. The flows share a single
 * scanner screen, whose optional `type` parameter says which of them it serves.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER } from '@/navigation/HeaderOptions'
import { DRAWER_NAVIGATION_OPERATIONS as ROUTES } from '@/navigation/NavigationConstants'
import { Colors } from '@/theme'
import { ExpenseOperationScreen } from './OperationDetails/ExpenseOperationScreen'
import { InventoryOperationScreen } from './OperationDetails/InventoryOperationScreen'
import { MovementOperationScreen } from './OperationDetails/MovementOperationScreen'
import { PurchaseOperationScreen } from './OperationDetails/PurchaseOperationScreen'
import { OperationsScreen } from './OperationsScreen/OperationsScreen'
import type { OperationsStackParamList } from './OperationsStackParams'
import { ExpenseProductsScreen } from './pick/ExpenseProductsScreen'
import { InventoryProductsScreen } from './pick/InventoryProductsScreen'
import { MovementProductsScreen } from './pick/MovementProductsScreen'
import { PurchaseProductsScreen } from './pick/PurchaseProductsScreen'
import { ExpenseReviewScreen } from './review/ExpenseReviewScreen'
import { InventoryReviewScreen } from './review/InventoryReviewScreen'
import { MovementReviewScreen } from './review/MovementReviewScreen'
import { PurchaseReviewScreen } from './review/PurchaseReviewScreen'
import { OperationsScanScreen } from './scan/OperationsScanScreen'
import { ExpenseStartScreen } from './start/ExpenseStartScreen'
import { InventoryStartScreen } from './start/InventoryStartScreen'
import { MovementStartScreen } from './start/MovementStartScreen'
import { PurchaseStartScreen } from './start/PurchaseStartScreen'

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, so React would remount the screens and lose the navigation state. The type argument
 * ties each `name` to a key of the parameter list and checks the component's props against it.
 */
const Stack = createStackNavigator<OperationsStackParamList>()

/**
 * One title per flow, shared by its three creation steps, so the header reads the same from the
 * start to the review. The details screens carry titles of their own.
 */
const PURCHASE = 'Создание закупки'
const EXPENSE = 'Создание списания'
const INVENTORY = 'Создание инвентаризации'
const MOVEMENT = 'Создание перемещения'
/**
 * Names no operation, because the same scanner screen serves all the flows.
 */
const SCAN = 'Сканирование штрих-кода'

/** The warehouse operations journal and every step of its four flows. */
export function OperationsStack() {
  // A screen's options are laid over `screenOptions` key by key, so the scanner's `headerStyle`
  // replaces a default one whole instead of blending with it. Mind the route names: for a
  // write-off `EXPENSES_CREATE_SCREEN` is the first step and `EXPENSES_CREATE_DETAIL_SCREEN` the
  // review, while in the other flows the `MAIN` route comes first and the `CREATE` route is the
  // review.
  return (
    <Stack.Navigator screenOptions={DEFAULT_HEADER}>
      <Stack.Screen
        name={ROUTES.OPERATIONS_SCREEN}
        component={OperationsScreen}
        // The first letter is the Latin C, as the route's name has always been spelt.
        options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title: 'Cкладские операции' })}
      />
      <Stack.Screen name={ROUTES.PURCHASES_MAIN_SCREEN} component={PurchaseStartScreen} options={{ title: PURCHASE }} />
      <Stack.Screen name={ROUTES.PURCHASES_SELECT_SCREEN} component={PurchaseProductsScreen} options={{ title: PURCHASE }} />
      <Stack.Screen name={ROUTES.PURCHASES_CREATE_SCREEN} component={PurchaseReviewScreen} options={{ title: PURCHASE }} />
      <Stack.Screen name={ROUTES.PURCHASE_DETAILS_SCREEN} component={PurchaseOperationScreen} options={{ title: 'Детали закупки' }} />
      <Stack.Screen name={ROUTES.EXPENSES_CREATE_SCREEN} component={ExpenseStartScreen} options={{ title: EXPENSE }} />
      <Stack.Screen name={ROUTES.EXPENSES_SELECT_SCREEN} component={ExpenseProductsScreen} options={{ title: EXPENSE }} />
      <Stack.Screen name={ROUTES.EXPENSES_CREATE_DETAIL_SCREEN} component={ExpenseReviewScreen} options={{ title: EXPENSE }} />
      <Stack.Screen name={ROUTES.EXPENSE_DETAILS_SCREEN} component={ExpenseOperationScreen} options={{ title: 'Детали списания' }} />
      <Stack.Screen name={ROUTES.INVENTORY_MAIN_SCREEN} component={InventoryStartScreen} options={{ title: INVENTORY }} />
      <Stack.Screen name={ROUTES.INVENTORY_SELECT_SCREEN} component={InventoryProductsScreen} options={{ title: INVENTORY }} />
      <Stack.Screen name={ROUTES.INVENTORY_CREATE_SCREEN} component={InventoryReviewScreen} options={{ title: INVENTORY }} />
      <Stack.Screen name={ROUTES.INVENTORY_DETAILS_SCREEN} component={InventoryOperationScreen} options={{ title: 'Детали инвентаризации' }} />
      <Stack.Screen name={ROUTES.MOVEMENT_MAIN_SCREEN} component={MovementStartScreen} options={{ title: MOVEMENT }} />
      <Stack.Screen name={ROUTES.MOVEMENT_SELECT_SCREEN} component={MovementProductsScreen} options={{ title: MOVEMENT }} />
      <Stack.Screen name={ROUTES.MOVEMENT_CREATE_SCREEN} component={MovementReviewScreen} options={{ title: MOVEMENT }} />
      <Stack.Screen name={ROUTES.MOVEMENT_DETAILS_SCREEN} component={MovementOperationScreen} options={{ title: 'Детали перемещения' }} />
      <Stack.Screen
        name={ROUTES.OPERATIONS_SCAN_SCREEN}
        component={OperationsScanScreen}
        // The camera shows through the header: white on black at 40 %.
        options={{ title: SCAN, headerTransparent: true, headerTintColor: Colors.WHITE, headerStyle: { backgroundColor: Colors.SHADE_STRONG } }}
      />
    </Stack.Navigator>
  )
}
