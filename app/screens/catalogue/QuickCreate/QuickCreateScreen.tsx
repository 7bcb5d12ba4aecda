import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { STRINGS } from '@/resources/Strings'
import { CommonStyles, Spacing } from '@/theme'
import { SingleFieldForm } from '../components/SingleFieldForm'
import { type QuickCreatePath, QuickCreateState } from './QuickCreateState'

export type QuickCreateScreenProps = {
  path: QuickCreatePath
  headerText: string
  placeholder: string
  goBack: () => void
}

/** A record created by its one field, then back to the screen that opened it. */
export const QuickCreateScreen = observer(function QuickCreateScreen({ path, headerText, placeholder, goBack }: QuickCreateScreenProps) {
  const [state] = useState(() => new QuickCreateState(path, goBack))
  return (
    <View style={[CommonStyles.container, styles.screen]}>
      <SingleFieldForm
        headerText={headerText}
        placeholder={placeholder}
        onChangeText={state.setName}
        buttonTitle={STRINGS.buttons.save}
        buttonPress={state.create}
      />
      <LoadingOverlay isLoading={state.isLoading} />
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { padding: Spacing.SCALE_16 },
})
