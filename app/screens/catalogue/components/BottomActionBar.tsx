import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Colors, Spacing, scaleSize } from '@/theme'
import { Text } from '@/components/Text'

export type BottomActionBarProps = {
  /** Shown unless this is true. */
  isHidden?: boolean
  rightButtonTitle: string
  onRightButtonPressed: () => void
}

/** The bar at the foot of a list while a product move is pending, with its cancel button. */
export function BottomActionBar({ isHidden = false, rightButtonTitle, onRightButtonPressed }: BottomActionBarProps) {
  if (isHidden) return null
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" onPress={onRightButtonPressed} style={styles.button}>
        <Text style={styles.title}>{rightButtonTitle}</Text>
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    height: scaleSize(80),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Colors.GRAY_LIGHT,
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY_MEDIUM,
    paddingHorizontal: Spacing.SCALE_20,
  },
  button: { padding: Spacing.SCALE_10 },
  // A plain size, as the design gives it.
  title: { color: Colors.RED, fontSize: 14 },
})
