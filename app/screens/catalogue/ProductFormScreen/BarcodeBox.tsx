/*
 * Draws a bordered box with a caption, the barcode and, below a line, a link for changing it. The
 * box only shows the barcode it is given; pressing the link calls onChange without a value, and
 * the new code arrives later through the barcode prop.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { STRINGS } from '@/resources/Strings'
import { Borders, Colors, Spacing, Typography } from '@/theme'
import { Text } from '@/components/Text'

export type BarcodeBoxProps = { barcode: string; onChange: () => void }

/** The product's barcode with the link that reads another one. */
export function BarcodeBox({ barcode, onChange }: BarcodeBoxProps) {
  // An empty barcode would leave a blank line above the link, so the form renders this box only
  // when it has a code.
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>{STRINGS.text.barCode}</Text>
      <Text style={styles.code} testID="product-barcode">
        {barcode}
      </Text>
      <View style={styles.separator} />
      <TouchableOpacity accessibilityRole="button" onPress={onChange}>
        <Text style={styles.link}>{STRINGS.buttons.changeBarCode}</Text>
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.SEPARATOR_COLOR,
    borderRadius: Borders.BORDER_RADIUS_8,
    padding: Spacing.SCALE_12,
  },
  caption: { color: Colors.GRAY_TEXT, fontSize: Typography.FONT_SIZE_10 },
  code: { ...Typography.FONT_BOLD, color: Colors.BLACK_TEXT, fontSize: Typography.FONT_SIZE_14, marginTop: Spacing.SCALE_8 },
  separator: { height: 1, backgroundColor: Colors.SEPARATOR_COLOR, marginVertical: Spacing.SCALE_10 },
  link: { color: Colors.BLUE, fontSize: Typography.FONT_SIZE_12 },
})
