import { StyleSheet } from 'react-native'

import { Text } from '@/components/Text'
import { Colors, Typography, scaleSize } from '@/theme'

export type InvoiceItemLineProps = {
  label: string
  value: string
  /** The value's colour; black unless given. */
  color?: string
}

/** "Label: value" on one line of a journal row, the label grey. */
export function InvoiceItemLine({ label, value, color = Colors.BLACK }: InvoiceItemLineProps) {
  return (
    <Text style={styles.line} numberOfLines={1}>
      {`${label}: `}
      <Text style={{ color }}>{value}</Text>
    </Text>
  )
}

const styles = StyleSheet.create({
  line: {
    ...Typography.FONT_REGULAR,
    height: scaleSize(20),
    lineHeight: scaleSize(20),
    fontSize: Typography.FONT_SIZE_12,
    color: Colors.GRAY,
  },
})
