/*
 * Draws one discount tile as a radio button that keeps no state of its own. The parent passes in
 * whether the tile is selected and handles the press, so it is the parent that keeps one tile
 * chosen at a time.
 */
import { StyleSheet, TouchableOpacity } from 'react-native'

import { Borders, Colors, Spacing, Typography } from '@/theme'
import { Text } from '@/components/Text'

export type DiscountOptionProps = {
  title: string
  selected: boolean
  setDiscount: () => void
}

const TILE_HEIGHT = 100

/** One preset tile: framed red while chosen. */
export function DiscountOption({ title, selected, setDiscount }: DiscountOptionProps) {
  // The selected style comes second in the array, so its border colour overrides the tile's; when
  // nothing is selected the entry is false, which React Native ignores.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={setDiscount}
      style={[styles.tile, selected && styles.selected]}
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: TILE_HEIGHT,
    margin: Spacing.SCALE_8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.SEPARATOR_COLOR,
    borderRadius: Borders.BORDER_RADIUS_6,
  },
  selected: { borderColor: Colors.RED },
  title: { ...Typography.FONT_BOLD, color: Colors.BLACK, fontSize: Typography.FONT_SIZE_16 },
})
