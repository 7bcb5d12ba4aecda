/*
 * Shows the name form for a new subcategory and sends the typed name together with the parent
 * category's id from the route. A saved name leads back through goBackIfShown; a failure goes to
 * showError.
 */
import { useState } from 'react'

import { goBackIfShown } from '@/navigation/goBackIfShown'
import type { DRAWER_NAVIGATION_PRODUCTS } from '@/navigation/NavigationConstants'
import { showError } from '@/services/Alerts'
import { createSubCategory } from '@/services/catalogue'
import { LostAnswerGuard } from '@/services/LostAnswerGuard'
import { NameForm } from './NameForm/NameForm'
import { NameFormState } from './NameForm/NameFormState'
import type { ProductsScreenProps } from './ProductsStackParams'

type SubCategoryCreateScreenProps = ProductsScreenProps<typeof DRAWER_NAVIGATION_PRODUCTS.SUB_CATEGORIES_CREATE_SCREEN>

export function SubCategoryCreateScreen({ navigation, route }: SubCategoryCreateScreenProps) {
  const { categoryId } = route.params
  // The lazy initializer builds one form state per mounted screen, so the typed text and the guard
  // survive re-renders.
  const [state] = useState(
    () =>
      new NameFormState({
        save: (typed) => createSubCategory(typed, categoryId),
        onFailed: showError,
        onSaved: () => goBackIfShown(navigation),
        guard: new LostAnswerGuard(),
      }),
  )
  return <NameForm state={state} placeholder="Название подкатегории" />
}
