/*
 * Draws the name form shared by the category create and edit screens. Typing goes to the state's
 * setName, which also decides whether the button is enabled; pressing it runs save, and the
 * observer wrapper shows the outcome.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { LabeledTextInput } from '@/components/LabeledTextInput'
import { LoadingOverlay } from '@/components/LoadingOverlay'
import { CommonStyles, Spacing } from '@/theme'
import type { NameFormState } from './NameFormState'

/**
 * The caller owns the state and must pass the same instance on each render, or the typed name is
 * lost.
 */
export type NameFormProps = { state: NameFormState; placeholder: string }

const SAVE = 'Сохранить'

/** One name field and "Сохранить" at the foot; the overlay covers the form while it saves. */
export const NameForm = observer(function NameForm({ state, placeholder }: NameFormProps) {
  return (
    <View style={CommonStyles.container}>
      <View style={styles.field}>
        <LabeledTextInput placeholder={placeholder} value={state.name} onChangeText={state.setName} autoFocus />
      </View>
      <View style={CommonStyles.buttonContainer}>
        <ActionButton title={SAVE} disabled={state.isdButtonDisabled} onPress={state.save} />
      </View>
      <LoadingOverlay isLoading={state.isLoading} />
    </View>
  )
})

/**
 * The field's box takes all the free height, which pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  field: { flex: 1, paddingHorizontal: Spacing.SCALE_16, paddingTop: Spacing.SCALE_20 },
})
