import { useState } from 'react'

import { goBackIfShown } from '@/navigation/goBackIfShown'
import { QuickCreateScreen } from './QuickCreateScreen'
import { QuickCreateState } from './QuickCreateState'

export type UnitQuickCreateScreenProps = { navigation: { goBack(): void; isFocused(): boolean } }

/**
 * A unit created by its name, from the product form or from the unit list (both stacks
 * register this screen); either one sees the new unit when it comes back.
 */
export function UnitQuickCreateScreen({ navigation }: UnitQuickCreateScreenProps) {
  const [state] = useState(() => new QuickCreateState('/products/units/', () => goBackIfShown(navigation)))
  const { setName: setUnit, create: onCreateUnit } = state
  return (
    <QuickCreateScreen
      state={state}
      headerText="Единица измерения"
      placeholder="Например кг, шт, пч, лт, гр, м"
      onChangeText={setUnit}
      onSave={onCreateUnit}
    />
  )
}
