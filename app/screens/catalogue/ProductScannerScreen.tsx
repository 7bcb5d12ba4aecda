import { useCallback, useRef } from 'react'

import { DRAWER_NAVIGATION_PRODUCTS as ROUTES } from '@/navigation/NavigationConstants'
import type { Product } from '@/services/catalogue'
import type { ProductsScreenProps } from './ProductsStackParams'
import { CodeScanner } from './scanner/CodeScanner'

type ProductScannerScreenProps = ProductsScreenProps<typeof ROUTES.PRODUCT_SCANNER_SCREEN>

/** The catalogue's scanner: a found product replaces it with that product's details. */
export function ProductScannerScreen({ navigation }: ProductScannerScreenProps) {
  const hasFound = useRef(false)
  const onSuccess = useCallback(
    (product: Product) => {
      // Only the first product found opens; an answer that comes once the user has left opens nothing.
      if (hasFound.current || !navigation.isFocused()) return
      hasFound.current = true
      navigation.replace(ROUTES.PRODUCT_DETAILS_SCREEN, { item: product })
    },
    [navigation],
  )
  return <CodeScanner onFindProduct={onSuccess} onGoBack={() => navigation.goBack()} />
}
