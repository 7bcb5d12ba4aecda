import { Image, Pressable, StyleSheet } from 'react-native'

import direction from '@/assets/images/direction.png'
import { Text } from '@/components/Text'
import { Borders, Colors, Spacing, scaleSize } from '@/theme'

export type FieldButtonProps = {
  /** Drawn as a plain label: the title in the text colour, no arrow. It still takes presses. */
  isDisabled?: boolean
  title: string
  onPress?: () => void
  testID?: string
}

/** A line drawn like a field; the review steps show a point's name with it. */
export function FieldButton({ isDisabled = false, title, onPress, testID }: FieldButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.box} testID={testID}>
      <Text style={[styles.title, !isDisabled && styles.titleEnabled]} numberOfLines={1}>
        {title}
      </Text>
      {isDisabled ? null : <Image source={direction} style={styles.arrow} />}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: {
    height: scaleSize(48),
    borderWidth: 0.5,
    borderColor: Borders.BORDER_COLOR_GRAY,
    borderRadius: scaleSize(8),
    paddingHorizontal: Spacing.SCALE_16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, fontSize: 15, color: Colors.BLACK_TEXT },
  titleEnabled: { color: Colors.GRAY },
  arrow: { width: scaleSize(16), height: scaleSize(16) },
})
