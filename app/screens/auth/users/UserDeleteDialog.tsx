/*
 * Asks for confirmation in a modal dialog before a user is removed. Cancelling and dismissing
 * share one callback, onClose, while the accept button calls onAccept alone. The accept handler
 * therefore has to hide the dialog itself, since the dialog is shown for as long as isVisible is
 * true.
 */
import { StyleSheet, View } from 'react-native'

import { ConfirmButtons } from '@/components/ConfirmButtons'
import { ModalDialog } from '@/components/ModalDialog'
import { STRINGS } from '@/resources/Strings'
import { Spacing, Typography } from '@/theme'

export type UserDeleteDialogProps = { isVisible: boolean; onClose: () => void; onAccept: () => void }

export function UserDeleteDialog({ isVisible, onClose, onAccept }: UserDeleteDialogProps) {
  return (
    <ModalDialog
      isVisible={isVisible}
      onClose={onClose}
      title="Удаление пользователя"
      titleStyle={styles.title}
      description="Вы уверены, что хотите удалить пользователя Имя Фамилия?"
    >
      <View style={styles.buttons}>
        <ConfirmButtons acceptText={STRINGS.buttons.delete} acceptStyle="red" onCancel={onClose} onAccept={onAccept} />
      </View>
    </ModalDialog>
  )
}

const styles = StyleSheet.create({
  title: { fontSize: Typography.FONT_SIZE_16, marginBottom: Spacing.SCALE_10 },
  buttons: { marginTop: Spacing.SCALE_20 },
})
