/*
 * Draws the bar above the filter's fields and hands its two presses to the owner, keeping no state
 * of its own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Text } from '@/components/Text'
import { STRINGS } from '@/resources/Strings'
import { Borders, Colors, Spacing, Typography } from '@/theme'

export type FilterSheetHeaderProps = {
  /**
   * In the sales list this just closes the sheet; dates already picked stay in the state
   * unapplied.
   */
  onClose: () => void
  /**
   * In the sales list this drops the dates, closes the sheet and reloads.
   */
  onClear: () => void
}

/** The filter sheet's top bar: "Закрыть", the title "Фильтр", "Сбросить". */
export function FilterSheetHeader({ onClose, onClear }: FilterSheetHeaderProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" style={styles.column} onPress={onClose}>
        <Text style={styles.action}>{STRINGS.buttons.close}</Text>
      </TouchableOpacity>
      <View style={styles.column}>
        <Text style={styles.title}>{STRINGS.text.filter}</Text>
      </View>
      <TouchableOpacity accessibilityRole="button" style={[styles.column, styles.right]} onPress={onClear}>
        <Text style={styles.action}>{STRINGS.buttons.reset}</Text>
      </TouchableOpacity>
    </View>
  )
}

/**
 * Three columns of equal `flex` keep the title centred however long the side texts are. The top
 * corners use the same radius that the sales list gives its sheet.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_16,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: Borders.BORDER_RADIUS_20,
    borderTopRightRadius: Borders.BORDER_RADIUS_20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SEPARATOR_COLOR,
  },
  column: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  action: { fontSize: Typography.FONT_SIZE_14, color: Colors.BLUE },
  title: { ...Typography.FONT_BOLD, fontSize: Typography.FONT_SIZE_16, color: Colors.BLACK_TEXT, alignSelf: 'center' },
})
