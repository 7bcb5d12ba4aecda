import { goBackIfShown } from '@/navigation/goBackIfShown'
import { QuickCreateScreen } from './QuickCreateScreen'

export type UnitQuickCreateScreenProps = { navigation: { goBack(): void; isFocused(): boolean } }

/**
 * A unit created by its name, from the product form or from the unit list (both stacks
 * register this screen); either one sees the new unit when it comes back.
 */
export function UnitQuickCreateScreen({ navigation }: UnitQuickCreateScreenProps) {
  return (
    <QuickCreateScreen
      path="/products/units/"
      headerText="Единица измерения"
      placeholder="Например кг, шт, пч, лт, гр, м"
      goBack={() => goBackIfShown(navigation)}
    />
  )
}
