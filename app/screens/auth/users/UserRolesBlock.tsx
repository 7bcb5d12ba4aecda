/*
 * Draws a heading with two checkboxes in a row beneath it. The block takes no props and reads no
 * form state, and neither checkbox is given a change handler, so a tap changes nothing in
 * UserFormState.
 */
import { StyleSheet, View } from 'react-native'

import { Checkbox } from '@/components/Checkbox'
import { STRINGS } from '@/resources/Strings'
import { Colors, scaleSize, Spacing, Typography } from '@/theme'
import { Text } from '@/components/Text'

/** The roles of a user: both are always given for now, so the boxes stay ticked. */
export function UserRolesBlock() {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{STRINGS.text.permissions}</Text>
      <View style={styles.row}>
        <Checkbox value textRight={STRINGS.text.shift} />
        <View style={styles.gap} />
        <Checkbox value textRight={STRINGS.text.management} />
        <View style={styles.gap} />
      </View>
    </View>
  )
}

/**
 * The gap is an empty view of fixed width, placed after each checkbox.
 */
const styles = StyleSheet.create({
  block: { marginTop: Spacing.SCALE_10 },
  heading: { ...Typography.FONT_REGULAR, color: Colors.BLACK, fontSize: Typography.FONT_SIZE_12 },
  row: { flexDirection: 'row', marginTop: Spacing.SCALE_20 },
  gap: { width: scaleSize(60) },
})
