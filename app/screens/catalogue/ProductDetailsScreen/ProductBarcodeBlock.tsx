/*
 * Picks one of two layouts by whether the product has a barcode. It keeps no state: each layout's
 * button reports to its own callback, and the new code arrives later as a changed prop.
 */
import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { Colors, Spacing, Typography } from '@/theme'
import { Text } from '@/components/Text'

export type ProductBarcodeBlockProps = {
  barcode: string
  onAddPressed: () => void
  onChangePressed: () => void
}

/** The product's barcode with the button that changes it, or only the button that adds one. */
export function ProductBarcodeBlock({ barcode, onAddPressed, onChangePressed }: ProductBarcodeBlockProps) {
  // An empty string means no barcode, so the title and the code line are left out altogether
  // rather than drawn blank.
  if (!barcode) {
    return (
      <View style={styles.block}>
        <ActionButton title="Добавить штрих-код" onPress={onAddPressed} />
      </View>
    )
  }
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Штрих-код</Text>
      <Text style={styles.barcode} testID="product-details-barcode">
        {barcode}
      </Text>
      <ActionButton title="Изменить штрих-код" onPress={onChangePressed} />
    </View>
  )
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.SCALE_16, paddingVertical: Spacing.SCALE_10 },
  title: { ...Typography.FONT_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK_TEXT },
  barcode: {
    ...Typography.FONT_BOLD,
    fontSize: Typography.FONT_SIZE_16,
    color: Colors.BLACK_TEXT,
    textAlign: 'center',
    marginVertical: Spacing.SCALE_10,
  },
})
