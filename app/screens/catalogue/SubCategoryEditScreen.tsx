/*
 * Shows the name form filled with a subcategory's current name and sends the typed one as a
 * rename. The whole record comes in the route params, so nothing is loaded here; failures go to
 * showFailureText.
 */
import { useState } from 'react'

import { goBackIfShown } from '@/navigation/goBackIfShown'
import type { DRAWER_NAVIGATION_PRODUCTS } from '@/navigation/NavigationConstants'
import { renameSubCategory } from '@/services/catalogue'
import { showFailureText } from '@/services/failureStatus'
import { NameForm } from './NameForm/NameForm'
import { NameFormState } from './NameForm/NameFormState'
import type { ProductsScreenProps } from './ProductsStackParams'

type SubCategoryEditScreenProps = ProductsScreenProps<typeof DRAWER_NAVIGATION_PRODUCTS.SUB_CATEGORIES_EDIT_SCREEN>

export function SubCategoryEditScreen({ navigation, route }: SubCategoryEditScreenProps) {
  const { subCategory } = route.params
  // Built once per mount: later renders keep this state and its first initialName.
  const [state] = useState(
    () =>
      new NameFormState({
        initialName: subCategory.name,
        save: (typed) => renameSubCategory(subCategory, typed),
        onFailed: showFailureText,
        onSaved: () => goBackIfShown(navigation),
      }),
  )
  return <NameForm state={state} placeholder="Название подкатегории" />
}
