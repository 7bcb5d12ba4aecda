import type { DRAWER_NAVIGATION_PRODUCTS as ROUTES } from '@/navigation/NavigationConstants'
import type { ProductsScreenProps } from '../ProductsStackParams'
import { goBackIfShown } from '@/navigation/goBackIfShown'
import { QuickCreateScreen } from './QuickCreateScreen'

type SupplierQuickCreateScreenProps = ProductsScreenProps<typeof ROUTES.ADD_PRODUCT_SUPPLIER_SCREEN>

/** A supplier created by its name from the product form; the form lists it when it comes back. */
export function SupplierQuickCreateScreen({ navigation }: SupplierQuickCreateScreenProps) {
  return (
    <QuickCreateScreen path="/products/suppliers/" headerText="Поставщик" placeholder="Введите название" goBack={() => goBackIfShown(navigation)} />
  )
}
