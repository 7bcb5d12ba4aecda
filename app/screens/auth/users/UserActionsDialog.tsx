import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native'

import editGreen from '@/assets/images/edit-green.png'
import passwordChange from '@/assets/images/password-change.png'
import removeIcon from '@/assets/images/remove-icon.png'
import { ModalDialog } from '@/components/ModalDialog'
import { Borders, scaleSize, Typography } from '@/theme'

export type UserActionsDialogProps = {
  isVisible: boolean
  onClose: () => void
  onRemove: () => void
  onChangePassword: () => void
  onEdit: () => void
}

type PictureButtonProps = { source: ImageSourcePropType; label: string; onPress: () => void }

function PictureButton({ source, label, onPress }: PictureButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Image source={source} style={styles.picture} />
    </TouchableOpacity>
  )
}

/** What can be done with a user: remove, change the password, edit. */
export function UserActionsDialog({ isVisible, onClose, onRemove, onChangePassword, onEdit }: UserActionsDialogProps) {
  return (
    <ModalDialog isVisible={isVisible} onClose={onClose} title="Действия" titleStyle={styles.title} containerStyle={styles.box}>
      <View style={styles.row}>
        <PictureButton source={removeIcon} label="Удалить пользователя" onPress={onRemove} />
        <PictureButton source={passwordChange} label="Изменить пароль" onPress={onChangePassword} />
        <PictureButton source={editGreen} label="Редактировать пользователя" onPress={onEdit} />
      </View>
    </ModalDialog>
  )
}

const PICTURE_SIZE = scaleSize(40)

const styles = StyleSheet.create({
  title: { ...Typography.FONT_REGULAR, fontSize: Typography.FONT_SIZE_12 },
  box: { borderRadius: Borders.BORDER_RADIUS_20, paddingBottom: scaleSize(30) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
})
