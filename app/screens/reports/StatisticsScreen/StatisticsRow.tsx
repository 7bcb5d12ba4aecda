import { StyleSheet, View } from 'react-native'

import { Colors, Spacing, Typography } from '@/theme'
import { Text } from '@/components/Text'

export type StatisticsRowProps = {
  title: string
  /** The figure with its unit. */
  number: string
  /** A thin line under the row; true unless told otherwise. */
  hasSeparator?: boolean
}

/** A leftovers figure: its title at the left, the figure at the right. */
export function StatisticsRow({ title, number, hasSeparator = true }: StatisticsRowProps) {
  return (
    <View style={[styles.row, hasSeparator && styles.separator]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.number}>{number}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.SCALE_12,
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.SEPARATOR_COLOR },
  title: { ...Typography.FONT_REGULAR, fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK_TEXT },
  number: { fontWeight: '600', fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK_TEXT },
})
