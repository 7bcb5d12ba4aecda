/*
 * Creates a category from a typed name: NameFormState holds the text and runs createCategory, and
 * NameForm draws it. The screen only wires the two to error reporting and navigation.
 */
import { useState } from 'react'

import { goBackIfShown } from '@/navigation/goBackIfShown'
import type { DRAWER_NAVIGATION_PRODUCTS } from '@/navigation/NavigationConstants'
import { showError } from '@/services/Alerts'
import { createCategory } from '@/services/catalogue'
import { LostAnswerGuard } from '@/services/LostAnswerGuard'
import { NameForm } from './NameForm/NameForm'
import { NameFormState } from './NameForm/NameFormState'
import type { ProductsScreenProps } from './ProductsStackParams'

type CategoryCreateScreenProps = ProductsScreenProps<typeof DRAWER_NAVIGATION_PRODUCTS.CATEGORIES_CREATE_SCREEN>

export function CategoryCreateScreen({ navigation }: CategoryCreateScreenProps) {
  // No initialName is given, so the field opens empty. The guard lives inside this one state and
  // therefore remembers across repeated presses, not across visits to the screen.
  const [state] = useState(
    () =>
      new NameFormState({
        save: createCategory,
        onFailed: showError,
        onSaved: () => goBackIfShown(navigation),
        guard: new LostAnswerGuard(),
      }),
  )
  return <NameForm state={state} placeholder="Название категории" />
}
