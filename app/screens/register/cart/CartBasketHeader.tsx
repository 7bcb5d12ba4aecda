/*
 * Draws a fixed-height bar with a centred title and a pressable arrow at its left edge; it holds
 * no state and leaves the lowering of the sheet to its caller.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import cartDown from '@/assets/images/cart-down.png'
import { STRINGS } from '@/resources/Strings'
import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'
import { Text } from '@/components/Text'

export type CartBasketHeaderProps = {
  /** The down arrow's press; without it the arrow does nothing. */
  toggleCart?: () => void
}

/** The sheet's title bar: the arrow that lowers it and the title "Корзина". */
export function CartBasketHeader({ toggleCart }: CartBasketHeaderProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" testID="cart-sheet-close" onPress={toggleCart} style={styles.arrow}>
        <Image source={cartDown} style={styles.picture} />
      </TouchableOpacity>
      <Text style={styles.title}>{STRINGS.text.check}</Text>
    </View>
  )
}

const PICTURE_SIZE = scaleSize(24)

/**
 * The arrow is taken out of the layout so that the title centres on the whole bar, not on the
 * space left beside it. Its top and bottom of 0 stretch the press area over the bar's full height,
 * and zIndex keeps it above the title, which is drawn later across the same width.
 */
const styles = StyleSheet.create({
  bar: {
    height: scaleSize(50),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Borders.BORDER_COLOR_GRAY,
  },
  arrow: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: Spacing.SCALE_16, zIndex: 1 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { ...Typography.FONT_BOLD, textAlign: 'center', color: Colors.BLACK, fontSize: Typography.FONT_SIZE_16 },
})
