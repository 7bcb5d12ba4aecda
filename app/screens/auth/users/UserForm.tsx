/*
 * Draws the inputs named by a field list and binds each to its value, message and handlers in a
 * UserFormState. Typing changes the state, and the observer wrapper redraws the form from it. The
 * list has to agree with the checks the state was built with: the form draws the one, and save
 * checks the other.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { ActionButton } from '@/components/ActionButton'
import { FormInput } from '@/components/FormInput'
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll'
import { STRINGS } from '@/resources/Strings'
import { CommonStyles, Spacing } from '@/theme'
import type { UserFormState } from './UserFormState'
import type { UserFormField } from './userForms'
import { UserRolesBlock } from './UserRolesBlock'

export type UserFormProps = {
  /**
   * Owned by the screen, which keeps one instance while it is mounted.
   */
  state: UserFormState
  fields: readonly UserFormField[]
  /** The create and edit forms show the user's roles under the fields. */
  hasRoles?: boolean
}

/** The layout the three users forms share: their fields, then "СОХРАНИТЬ" at the bottom. */
export const UserForm = observer(function UserForm({ state, fields, hasRoles = false }: UserFormProps) {
  // Each input's own settings are spread before the value and handlers, so they cannot replace the
  // binding to the state. The field name is the key, so a list may name a field only once. The
  // state binds its own methods, which is why onSave can be passed as it is.
  return (
    <SafeAreaView edges={['bottom']} style={CommonStyles.container}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        {fields.map(({ field, placeholder, input }) => (
          <FormInput
            key={field}
            withError
            error={state.errorOf(field)}
            placeholder={placeholder}
            {...input}
            value={state.values[field]}
            onChangeText={(text) => state.onChangeText(field, text)}
            onBlur={() => state.onBlur(field)}
          />
        ))}
        {hasRoles && <UserRolesBlock />}
      </KeyboardAwareScroll>
      <View style={CommonStyles.buttonContainer}>
        <ActionButton title={STRINGS.buttons.save.toUpperCase()} onPress={state.onSave} />
      </View>
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  content: { padding: Spacing.SCALE_20 },
})
