import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { STRINGS } from '@/resources/Strings'
import { CommonStyles, Spacing } from '@/theme'
import { SingleFieldForm } from '../components/SingleFieldForm'
import type { QuickCreateState } from './QuickCreateState'

export type QuickCreateScreenProps = {
  state: QuickCreateState
  headerText: string
  placeholder: string
  onChangeText: (text: string) => void
  onSave: () => void
}

/** A record created by its one field, then back to the screen that opened it. */
export const QuickCreateScreen = observer(function QuickCreateScreen({ state, headerText, placeholder, onChangeText, onSave }: QuickCreateScreenProps) {
  return (
    <View style={[CommonStyles.container, styles.screen]}>
      <SingleFieldForm
        headerText={headerText}
        placeholder={placeholder}
        onChangeText={onChangeText}
        buttonTitle={STRINGS.buttons.save}
        buttonPress={onSave}
      />
      <LoadingOverlay isLoading={state.isLoading} />
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { padding: Spacing.SCALE_16 },
})
