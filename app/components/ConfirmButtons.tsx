import { StyleSheet, View } from 'react-native'

import { Spacing } from '../theme'
import { ActionButton, type ActionButtonProps } from './ActionButton'

export type ConfirmButtonsProps = {
  cancelText?: string
  acceptText?: string
  /** The accept button's colour; callers that confirm a deletion give "red". */
  acceptStyle?: ActionButtonProps['style']
  onCancel?: () => void
  onAccept?: () => void
}

/** The cancel-and-accept pair that most dialogs end with. */
export function ConfirmButtons({ cancelText = 'Отмена', acceptText = 'Принять', acceptStyle = 'green', onCancel, onAccept }: ConfirmButtonsProps) {
  return (
    <View style={styles.row}>
      <ActionButton title={cancelText.toUpperCase()} style="blue" onPress={onCancel} containerStyles={styles.button} />
      <View style={styles.gap} />
      <ActionButton title={acceptText.toUpperCase()} style={acceptStyle} onPress={onAccept} containerStyles={styles.button} />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: Spacing.SCALE_20 },
})
