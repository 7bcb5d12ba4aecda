/*
 * Shows the users list and connects its row, two dialogs and three form routes. Both dialogs'
 * visibility lives in one UserListState, so a press changes that state and the observer wrapper
 * redraws the dialogs. Removing leads from the first dialog to the second, while the other two
 * actions close the dialog and navigate.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { ActionButton } from '@/components/ActionButton'
import { NAVIGATION_MANAGEMENT_USERS as ROUTES } from '@/navigation/NavigationConstants'
import { STRINGS } from '@/resources/Strings'
import { CommonStyles } from '@/theme'
import { UserActionsDialog } from './UserActionsDialog'
import { UserDeleteDialog } from './UserDeleteDialog'
import { UserListItem } from './UserListItem'
import { UserListState } from './UserListState'
import type { UsersScreenProps } from './UsersStackParams'

// No user is chosen yet: the forms are opened with an empty id.
const NO_USER = { id: '' }

export const UserListScreen = observer(function UserListScreen({ navigation }: UsersScreenProps<typeof ROUTES.LIST>) {
  // Created once per mount. Its methods are auto-bound, so the children can receive them without
  // wrappers.
  const [state] = useState(() => new UserListState())
  const onAdd = () => navigation.navigate(ROUTES.CREATE, NO_USER)
  // The list stays mounted beneath the pushed form, so a dialog left open would still be shown.
  // The toggle closes it only because it is open when this runs; the same holds for onEdit.
  const onChange = () => {
    state.toggleModalActions()
    navigation.navigate(ROUTES.CHANGE_PASSWORD, NO_USER)
  }
  const onEdit = () => {
    state.toggleModalActions()
    navigation.navigate(ROUTES.EDIT, NO_USER)
  }

  return (
    <SafeAreaView edges={['bottom']} style={CommonStyles.container}>
      <ScrollView style={styles.list}>
        <UserListItem onMore={state.openModalActions} />
      </ScrollView>
      <View style={CommonStyles.buttonContainer}>
        <ActionButton title={STRINGS.buttons.add.toUpperCase()} onPress={onAdd} />
      </View>
      <UserActionsDialog
        isVisible={state.modalActions}
        onClose={state.toggleModalActions}
        onRemove={state.openModalDelete}
        onChangePassword={onChange}
        onEdit={onEdit}
      />
      <UserDeleteDialog isVisible={state.modalDelete} onClose={state.toggleModalDelete} onAccept={state.onRemove} />
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  list: { flex: 1 },
})
