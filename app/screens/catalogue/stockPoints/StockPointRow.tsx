/*
 * Lays out one stock point for the list: the name's `flex: 1` takes the width the dots leave,
 * which keeps them at the end of the row. It holds no state; a press goes to `onMorePress`, where
 * the list supplies the record.
 */
import { StyleSheet, View } from 'react-native'

import { Colors, Spacing, Typography } from '@/theme'
import { MoreButton } from '../components/MoreButton'
import { Text } from '@/components/Text'

export type StockPointRowProps = { name: string; onMorePress: () => void }

/** A stock point's name across the row and the dots that open its actions. */
export function StockPointRow({ name, onMorePress }: StockPointRowProps) {
  return (
    <View style={styles.row} testID="stock-point-row">
      <Text style={styles.name}>{name}</Text>
      <MoreButton onPress={onMorePress} />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.SCALE_12,
    paddingHorizontal: Spacing.SCALE_16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.SEPARATOR_COLOR,
  },
  name: { flex: 1, fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK_TEXT },
})
