/*
 * Renames an existing category with the same form state and view as creation, opened with the name
 * from the route parameters. No guard is passed here, so a failed rename can simply be sent again.
 */
import { useState } from 'react'

import { goBackIfShown } from '@/navigation/goBackIfShown'
import type { DRAWER_NAVIGATION_PRODUCTS } from '@/navigation/NavigationConstants'
import { showError } from '@/services/Alerts'
import { renameCategory } from '@/services/catalogue'
import { NameForm } from './NameForm/NameForm'
import { NameFormState } from './NameForm/NameFormState'
import type { ProductsScreenProps } from './ProductsStackParams'

type CategoryEditScreenProps = ProductsScreenProps<typeof DRAWER_NAVIGATION_PRODUCTS.CATEGORIES_EDIT_SCREEN>

export function CategoryEditScreen({ navigation, route }: CategoryEditScreenProps) {
  const { catId, name } = route.params
  // The name is read once, on the first render; later renders leave the typed text alone.
  const [state] = useState(
    () =>
      new NameFormState({
        initialName: name,
        save: (typed) => renameCategory(catId, typed),
        onFailed: showError,
        onSaved: () => goBackIfShown(navigation),
      }),
  )
  return <NameForm state={state} placeholder="Название категории" />
}
