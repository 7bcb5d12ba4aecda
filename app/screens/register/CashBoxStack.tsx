/*
 * Builds the navigator of the cash register and gives each route its screen and header. The
 * register and the product list are wrapped in withCart first; the other screens are used as they
 * are.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER, HEADER_MANAGEMENT_QR, HEADER_NONE } from '@/navigation/HeaderOptions'
import {
  NAVIGATION_CASHBOX_OPEN,
  NAVIGATION_DISCOUNT,
  NAVIGATION_PRODUCT_LIST,
  NAVIGATION_SCAN,
} from '@/navigation/NavigationConstants'
import { withCart } from './cart/withCart'
import { CashboxOpenScreen } from './CashboxOpenScreen/CashboxOpenScreen'
import { CASHBOX_SCREEN, type CashBoxStackParams } from './CashBoxStackParams'
import { DiscountScreen } from './DiscountScreen/DiscountScreen'
import { LocationList } from './LocationList/LocationList'
import { ProductList } from './ProductList/ProductList'
import { ScanToCartScreen } from './ScanToCartScreen/ScanToCartScreen'

const Stack = createStackNavigator<CashBoxStackParams>()

const TITLE = 'Касса'
const DISCOUNT_TITLE = 'Скидка'
/**
 * Stands in for a missing or an empty name, since the title uses || and not ??: "Соки" stays
 * "Соки", while "" becomes "Другие".
 */
const OTHER_PRODUCTS_TITLE = 'Другие'

/**
 * Wrapped once at module level. Wrapping inside CashBoxStack would create a new component type on
 * every render, and React would remount the screens and lose their state.
 */
const Register = withCart(LocationList)
const SubCategoryProducts = withCart(ProductList)

/**
 * The cash register of the drawer: the register screen, the products of a subcategory, the
 * discount, the opening of the cash box and scan-to-cart.
 */
export function CashBoxStack() {
  // These are defaults that each screen's options override key by key. In a spread the later key
  // wins, so title has to follow HEADER_DRAWER, and headerRight: undefined has to follow
  // HEADER_NONE.
  return (
    <Stack.Navigator screenOptions={({ navigation }) => ({ ...DEFAULT_HEADER, ...HEADER_MANAGEMENT_QR(navigation) })}>
      <Stack.Screen
        name={CASHBOX_SCREEN}
        component={Register}
        options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title: TITLE })}
      />
      <Stack.Screen
        name={NAVIGATION_PRODUCT_LIST}
        component={SubCategoryProducts}
        options={({ route }) => ({ title: route.params?.name || OTHER_PRODUCTS_TITLE })}
      />
      <Stack.Screen name={NAVIGATION_DISCOUNT} component={DiscountScreen} options={{ title: DISCOUNT_TITLE }} />
      <Stack.Screen name={NAVIGATION_CASHBOX_OPEN} component={CashboxOpenScreen} options={{ title: TITLE }} />
      {/* The camera fills the screen and brings its own back button. */}
      <Stack.Screen name={NAVIGATION_SCAN} component={ScanToCartScreen} options={{ ...HEADER_NONE, headerRight: undefined }} />
    </Stack.Navigator>
  )
}
