import type { ReactNode } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import down from '@/assets/images/Down.png'
import { Text } from '@/components/Text'
import { Borders, Colors, Spacing, Typography } from '@/theme'

export type CollapsibleHeaderProps = {
  title?: string
  onPress?: () => void
  /** Turns the arrow over; a header given no open state keeps it pointing down. */
  isOpen?: boolean
  /** What stands at the right, before the arrow. */
  renderText?: () => ReactNode
  testID?: string
}

/** The touchable head of a report's folding section: its title, anything at the right, and the arrow. */
export function CollapsibleHeader({ title = '', onPress, isOpen = false, renderText, testID }: CollapsibleHeaderProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityState={{ expanded: isOpen }} testID={testID}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.right}>
        {renderText?.()}
        <Image source={down} style={[styles.arrow, isOpen && styles.arrowOpen]} testID={testID && `${testID}-arrow`} />
      </View>
    </Pressable>
  )
}

const ARROW_SIZE = 15

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_20,
    paddingVertical: Spacing.SCALE_16,
    borderBottomWidth: 0.5,
    borderBottomColor: Borders.BORDER_COLOR_GRAY,
  },
  title: { ...Typography.FONT_REGULAR, flex: 1, fontSize: Typography.FONT_SIZE_12, color: Colors.BLACK },
  right: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, marginLeft: Spacing.SCALE_10 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
})
