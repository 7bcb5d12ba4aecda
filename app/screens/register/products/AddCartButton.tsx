import { StyleSheet, View } from 'react-native'

import { STRINGS } from '@/resources/Strings'
import { Borders, Colors, Typography, scaleSize } from '@/theme'
import { Text } from '@/components/Text'

export type AddCartButtonProps = {
  /** The product is in the cart already. */
  isActive?: boolean
  /** The cart quantity; accepted, not shown. */
  badge?: number
}

/** The blue label of a tile; a tap on it is a tap on the tile around it. */
export function AddCartButton({ isActive = false }: AddCartButtonProps) {
  return (
    <View style={styles.label}>
      <Text style={styles.text}>{isActive ? STRINGS.text.inTheCart : STRINGS.text.addToCart}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  label: {
    width: scaleSize(69),
    height: scaleSize(26),
    borderRadius: Borders.BORDER_RADIUS_6,
    backgroundColor: Colors.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...Typography.FONT_BOLD, color: Colors.WHITE, fontSize: Typography.FONT_SIZE_10 },
})
