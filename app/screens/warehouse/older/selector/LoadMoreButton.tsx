/*
 * Draws a text button that reports presses and keeps no state. ProductSelector replaces it with a
 * spinner during loading and omits it at the end of the list; ignoring a quick second press is
 * left to the code behind onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native'

import { Text } from '@/components/Text'
import { STRINGS } from '@/resources/Strings'
import { Colors, Spacing, Typography } from '@/theme'

export type LoadMoreButtonProps = { onPress: () => void }

/** The blue "Еще" under a list: the next page of the same query. */
export function LoadMoreButton({ onPress }: LoadMoreButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.title}>{STRINGS.buttons.more}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingVertical: Spacing.SCALE_16 },
  title: { ...Typography.FONT_BOLD, color: Colors.BLUE, fontSize: Typography.FONT_SIZE_14 },
})
