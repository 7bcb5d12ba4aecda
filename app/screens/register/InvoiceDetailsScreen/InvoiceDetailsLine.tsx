import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { Colors, CommonStyles } from '@/theme'

export type InvoiceDetailsLineProps = {
  label: string
  value: string
  /** The value's colour; black unless given. */
  color?: string
}

/** A details line: the grey label in the left half, the value in the right one. */
export function InvoiceDetailsLine({ label, value, color = Colors.BLACK }: InvoiceDetailsLineProps) {
  return (
    <View style={styles.line}>
      <Text style={[CommonStyles.itemDetailsText, styles.half]}>{label}</Text>
      <Text style={[CommonStyles.itemDetailsText, CommonStyles.itemDetailsTextRight, styles.half, { color }]}>{value}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  half: { flex: 1 },
})
