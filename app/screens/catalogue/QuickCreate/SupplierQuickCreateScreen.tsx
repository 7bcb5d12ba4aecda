import { useState } from 'react'

import type { DRAWER_NAVIGATION_PRODUCTS as ROUTES } from '@/navigation/NavigationConstants'
import { goBackIfShown } from '@/navigation/goBackIfShown'
import type { ProductsScreenProps } from '../ProductsStackParams'
import { QuickCreateScreen } from './QuickCreateScreen'
import { QuickCreateState } from './QuickCreateState'

type SupplierQuickCreateScreenProps = ProductsScreenProps<typeof ROUTES.ADD_PRODUCT_SUPPLIER_SCREEN>

/** A supplier created by its name from the product form; the form lists it when it comes back. */
export function SupplierQuickCreateScreen({ navigation }: SupplierQuickCreateScreenProps) {
  const [state] = useState(() => new QuickCreateState('/products/suppliers/', () => goBackIfShown(navigation)))
  const { setName: setSupplier, create: onCreateSupplier } = state
  return (
    <QuickCreateScreen
      state={state}
      headerText="Поставщик"
      placeholder="Введите название"
      onChangeText={setSupplier}
      onSave={onCreateSupplier}
    />
  )
}
