import { NAVIGATION_MANAGEMENT_MOVEMENTS as ROUTES } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import { ProductSelector } from '../selector/ProductSelector'
import type { MovementScreenProps } from './MovementStackParams'

/** The products of a new movement; each "ДАЛЕЕ" builds the lines afresh. */
export function MovementSelectScreen({ navigation }: MovementScreenProps<typeof ROUTES.SELECT>) {
  return (
    <ProductSelector
      onNext={(products) => {
        store.movementStore.setSelectedItems(products)
        navigation.navigate(ROUTES.SPECIFY)
      }}
    />
  )
}
