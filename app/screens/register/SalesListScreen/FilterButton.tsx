/*
 * Draws the filter picture as a header button and passes the press on; the sales list screen sets
 * it as `headerRight` and opens its sheet from it.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native'

import filter from '@/assets/images/filter.png'
import { HEADER_HEIGHT } from '@/navigation/HeaderHeight'
import { STRINGS } from '@/resources/Strings'
import { Spacing, scaleSize } from '@/theme'

export type FilterButtonProps = { onPress: () => void }

/** The header's right button that opens a list's filter. */
export function FilterButton({ onPress }: FilterButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={STRINGS.text.filter} testID="header-filter" style={styles.button} onPress={onPress}>
      <Image source={filter} style={styles.picture} />
    </TouchableOpacity>
  )
}

/**
 * The button takes the header's full height, so the touch area is not limited to the picture.
 */
const styles = StyleSheet.create({
  button: { height: HEADER_HEIGHT, justifyContent: 'center', paddingRight: Spacing.SCALE_20 },
  picture: { width: scaleSize(24), height: scaleSize(24) },
})
