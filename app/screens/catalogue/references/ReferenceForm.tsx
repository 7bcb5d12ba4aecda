import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { FormInput } from '@/components/FormInput'
import { STRINGS } from '@/resources/Strings'
import { CommonStyles, Spacing } from '@/theme'
import type { ReferenceFormState } from './ReferenceFormState'

/** What the form reads of its state, whatever its save answers. */
export type ReferenceFormView = Pick<ReferenceFormState<unknown>, 'name' | 'nameError' | 'setName' | 'onLeave' | 'save'>

export type ReferenceFormProps = {
  state: ReferenceFormView
  placeholder: string
  /** Keeps the line for the "required" message under the field. */
  withError?: boolean
}

const SAVE = STRINGS.buttons.save.toUpperCase()

/** One name field and "СОХРАНИТЬ" under it. */
export const ReferenceForm = observer(function ReferenceForm({ state, placeholder, withError = false }: ReferenceFormProps) {
  return (
    <View style={[CommonStyles.container, styles.form]}>
      <FormInput
        placeholder={placeholder}
        value={state.name}
        onChangeText={state.setName}
        onBlur={state.onLeave}
        error={state.nameError}
        withError={withError}
      />
      <ActionButton title={SAVE} onPress={state.save} containerStyles={styles.button} />
    </View>
  )
})

const styles = StyleSheet.create({
  form: { padding: Spacing.SCALE_16 },
  button: { marginTop: Spacing.SCALE_20 },
})
