import { createStackNavigator } from '@react-navigation/stack'

import { PlaceholderScreen } from '@/components/PlaceholderScreen'
import { DEFAULT_HEADER, HEADER_DRAWER, HEADER_MANAGEMENT_QR } from '@/navigation/HeaderOptions'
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

const Stack = createStackNavigator<CashBoxStackParams>()

const TITLE = 'Касса'
const DISCOUNT_TITLE = 'Скидка'
const OTHER_PRODUCTS_TITLE = 'Другие'

const Register = withCart(LocationList)
// The subcategory product list and scan-to-cart come with their own screens later; until then
// the scanner's stand-in keeps a header, so there is a way back from it.
const ProductListPlaceholder = () => <PlaceholderScreen title={OTHER_PRODUCTS_TITLE} />
const ScanPlaceholder = () => <PlaceholderScreen title={TITLE} />

/** The cash register of the drawer: the register screen, its discount, the opening of the cash box. */
export function CashBoxStack() {
  return (
    <Stack.Navigator screenOptions={({ navigation }) => ({ ...DEFAULT_HEADER, ...HEADER_MANAGEMENT_QR(navigation) })}>
      <Stack.Screen
        name={CASHBOX_SCREEN}
        component={Register}
        options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title: TITLE })}
      />
      <Stack.Screen
        name={NAVIGATION_PRODUCT_LIST}
        component={ProductListPlaceholder}
        options={({ route }) => ({ title: route.params?.name || OTHER_PRODUCTS_TITLE })}
      />
      <Stack.Screen name={NAVIGATION_DISCOUNT} component={DiscountScreen} options={{ title: DISCOUNT_TITLE }} />
      <Stack.Screen name={NAVIGATION_CASHBOX_OPEN} component={CashboxOpenScreen} options={{ title: TITLE }} />
      <Stack.Screen name={NAVIGATION_SCAN} component={ScanPlaceholder} options={{ title: '' }} />
    </Stack.Navigator>
  )
}
