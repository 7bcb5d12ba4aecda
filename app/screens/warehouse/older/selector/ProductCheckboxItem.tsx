/*
 * Draws one fixed-height row with a product name, cut after two lines, and a checkbox.
 */
import { StyleSheet, View } from 'react-native'

import { Checkbox } from '@/components/Checkbox'
import { Text } from '@/components/Text'
import { Colors, Spacing, Typography, scaleSize } from '@/theme'

/**
 * The row is controlled: it shows the checkbox value it is given, and onChange carries no new
 * value, so the caller must flip the mark itself. The name also forms the testID, so products with
 * equal names share one.
 */
export type ProductCheckboxItemProps = {
  name: string
  checkbox: boolean
  onChange: () => void
}

/** A product of the selector: its name, and the box that marks it (the name itself takes no press). */
export function ProductCheckboxItem({ name, checkbox, onChange }: ProductCheckboxItemProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Checkbox value={checkbox} onPress={onChange} testID={`select-product-${name}`} />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    height: scaleSize(45),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SEPARATOR_COLOR,
  },
  name: { flex: 1, paddingRight: Spacing.SCALE_10, color: Colors.BLACK, fontSize: Typography.FONT_SIZE_12 },
})
