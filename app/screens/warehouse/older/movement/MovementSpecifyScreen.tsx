/*
 * Lets the user enter a quantity for each product of the new movement and then submits it. The
 * lines live in the shared movement store, filled by the product choice step; edits go straight
 * back to it, and submitOlder runs the store's addMovement.
 */
import { observer } from 'mobx-react-lite'

import { NAVIGATION_MANAGEMENT_MOVEMENTS as ROUTES } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { store } from '@/stores'
import { isGuidedLine } from '@/stores/warehouse/OperationLine'
import { QuantityItem } from '../components/QuantityItem'
import { StepLayout } from '../components/StepLayout'
import { OLDER_TEXTS } from '../olderTexts'
import { submitOlder } from '../submitOlder'
import type { MovementScreenProps } from './MovementStackParams'

export const MOVEMENT_SPECIFY_TEXTS = {
  // Spelt as the shops have always seen it.
  created: 'Пермещение создано',
} as const

/** The quantities of a new movement; the store's refusals are shown here. */
export const MovementSpecifyScreen = observer(function MovementSpecifyScreen({ navigation }: MovementScreenProps<typeof ROUTES.SPECIFY>) {
  const movement = store.movementStore
  // Passes addMovement itself, not its result, so submitOlder makes the call.
  const done = () =>
    submitOlder(movement.addMovement, { reloadEvent: EVENT_NAMES.REFRESH_MOVEMENT, navigation, notice: MOVEMENT_SPECIFY_TEXTS.created, showsChecks: true })

  // Guided lines are drawn as null instead of being filtered out first, because setItemValue needs
  // each line's index in the full movement_items array.
  return (
    <StepLayout buttonTitle={OLDER_TEXTS.done} onPress={() => void done()}>
      {movement.movement_items.map((line, index) =>
        isGuidedLine(line) ? null : (
          <QuantityItem
            key={line.id}
            name={line.name}
            value={line.amount}
            balance={line.balance}
            unit={line.unit}
            onChangeValue={(value) => movement.setItemValue({ index, name: 'amount', value })}
          />
        ),
      )}
    </StepLayout>
  )
})
