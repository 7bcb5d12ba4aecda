/*
 * Draws a picture inside a touchable as tall as the navigation header, padded on the left side.
 */
import { Image, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native'

import burger from '../assets/images/burger.png'
import { HEADER_HEIGHT } from '../navigation/HeaderHeight'
import { Spacing } from '../theme'

export type HeaderBurgerButtonProps = TouchableOpacityProps

/** The header button that opens the management drawer; every prop goes to the touchable. */
export function HeaderBurgerButton(props: HeaderBurgerButtonProps) {
  // The spread comes last, so a passed `style` replaces the header height and padding instead of
  // merging with them.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Меню" testID="header-burger" style={styles.button} {...props}>
      <Image source={burger} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingLeft: Spacing.SCALE_20,
  },
})
