import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { Colors, Spacing, Typography } from '@/theme'

export type OperationTableCell = { text: string; color?: string }

export type OperationTableRowProps = {
  /** The product column, then two figure columns. */
  cells: readonly [OperationTableCell, OperationTableCell, OperationTableCell]
  /** The header row: grey texts. */
  isHeader?: boolean
  /** Smaller type, for a table whose header texts are long. */
  isSmall?: boolean
}

/** A row of a document's lines table: three fifths for the product, a fifth for each figure. */
export function OperationTableRow({ cells, isHeader = false, isSmall = false }: OperationTableRowProps) {
  const textStyle = [styles.text, isHeader && styles.header, isSmall && styles.small]
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <Text key={index} style={[textStyle, index === 0 ? styles.wide : styles.narrow, cell.color !== undefined && { color: cell.color }]}>
          {cell.text}
        </Text>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.SCALE_16, paddingVertical: Spacing.SCALE_8 },
  text: { fontSize: Typography.FONT_SIZE_12, color: Colors.BLACK, textAlign: 'center' },
  header: { color: Colors.GRAY },
  small: { fontSize: Typography.FONT_SIZE_10 },
  wide: { flex: 3 },
  narrow: { flex: 1 },
})
