import { StyleSheet, View } from 'react-native'

import { Spacing } from '../theme'
import { ActionButton, type ActionButtonProps } from './ActionButton'

export type ConfirmButtonsProps = {
  cancelText?: string
  acceptText?: string
  /** The accept button's colour; callers that confirm a deletion give "red". */
  acceptStyle?: ActionButtonProps['style']
  /** The texts in capital letters (the default); a picker that shows its texts as given passes false. */
  isCapitalised?: boolean
  onCancel?: () => void
  onAccept?: () => void
}

/** The cancel-and-accept pair that most dialogs end with. */
export function ConfirmButtons({
  cancelText = 'Отмена',
  acceptText = 'Принять',
  acceptStyle = 'green',
  isCapitalised = true,
  onCancel,
  onAccept,
}: ConfirmButtonsProps) {
  const shown = (text: string) => (isCapitalised ? text.toUpperCase() : text)
  return (
    <View style={styles.row}>
      <ActionButton title={shown(cancelText)} style="blue" onPress={onCancel} containerStyles={styles.button} />
      <View style={styles.gap} />
      <ActionButton title={shown(acceptText)} style={acceptStyle} onPress={onAccept} containerStyles={styles.button} />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: Spacing.SCALE_20 },
})
