/*
 * Shows three picture buttons in a modal dialog and reports each press through its own callback.
 * Visibility belongs to the caller: a press here does not change it, so the handlers passed in
 * have to hide the dialog as well as start their action.
 */
import { StyleSheet, View } from 'react-native'

import editGreen from '@/assets/images/edit-green.png'
import passwordChange from '@/assets/images/password-change.png'
import removeIcon from '@/assets/images/remove-icon.png'
import { ModalDialog } from '@/components/ModalDialog'
import { PictureButton } from '@/components/PictureButton'
import { Borders, scaleSize, Typography } from '@/theme'

export type UserActionsDialogProps = {
  isVisible: boolean
  onClose: () => void
  onRemove: () => void
  onChangePassword: () => void
  onEdit: () => void
}

/** What can be done with a user: remove, change the password, edit. */
export function UserActionsDialog({ isVisible, onClose, onRemove, onChangePassword, onEdit }: UserActionsDialogProps) {
  return (
    <ModalDialog isVisible={isVisible} onClose={onClose} title="Действия" titleStyle={styles.title} containerStyle={styles.box}>
      <View style={styles.row}>
        <PictureButton source={removeIcon} label="Удалить пользователя" size={PICTURE_SIZE} onPress={onRemove} />
        <PictureButton source={passwordChange} label="Изменить пароль" size={PICTURE_SIZE} onPress={onChangePassword} />
        <PictureButton source={editGreen} label="Редактировать пользователя" size={PICTURE_SIZE} onPress={onEdit} />
      </View>
    </ModalDialog>
  )
}

/**
 * Read only when the component renders, after the module has finished loading, so it may stand
 * below the function.
 */
const PICTURE_SIZE = 40

/**
 * The typography spread comes first in the title, so the font size set after it wins over one the
 * spread may carry.
 */
const styles = StyleSheet.create({
  title: { ...Typography.FONT_REGULAR, fontSize: Typography.FONT_SIZE_12 },
  box: { borderRadius: Borders.BORDER_RADIUS_20, paddingBottom: scaleSize(30) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
})
