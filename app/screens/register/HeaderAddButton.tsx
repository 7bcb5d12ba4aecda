/*
 * Draws an add button as tall as the header. The caller's props are spread after the defaults, so
 * a passed style, label or test id replaces the default outright; a style is not merged with the
 * one set here.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native'

import { Text } from '@/components/Text'
import { HEADER_HEIGHT } from '@/navigation/HeaderHeight'
import { Colors, Spacing, scaleSize } from '@/theme'

export type HeaderAddButtonProps = TouchableOpacityProps

/** The white "+" at the right of the journal's header; every prop goes to the touchable. */
export function HeaderAddButton(props: HeaderAddButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Добавить" testID="header-add" style={styles.button} {...props}>
      <Text style={styles.plus}>+</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingLeft: Spacing.SCALE_10,
    paddingRight: Spacing.SCALE_20,
  },
  plus: { color: Colors.WHITE, fontSize: scaleSize(36) },
})
