/*
 * Draws a heading with a reset link at its right. It knows nothing of the fields below it: onReset
 * must empty exactly those that belong to the section.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { STRINGS } from '@/resources/Strings'
import { Colors, Spacing, Typography } from '@/theme'
import { Text } from '@/components/Text'

export type FormSectionHeaderProps = { title: string; onReset: () => void; testID?: string }

/** A part of the form: its bold title and the link that empties its fields. */
export function FormSectionHeader({ title, onReset, testID }: FormSectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onReset} testID={testID}>
        <Text style={styles.reset}>{STRINGS.buttons.reset}</Text>
      </TouchableOpacity>
    </View>
  )
}

/**
 * The title's flex of 1 takes the free width, so a long title wraps instead of pushing the reset
 * link off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: Spacing.SCALE_16 },
  title: { ...Typography.FONT_BOLD, flex: 1, color: Colors.BLACK_TEXT, fontSize: Typography.FONT_SIZE_14 },
  reset: { color: Colors.GRAY, fontSize: Typography.FONT_SIZE_12 },
})
