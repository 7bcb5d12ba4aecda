/*
 * Shows a product's QR code with a print button under it. It holds no state: the text to encode
 * and the press handler both come from the parent, so what printing does is decided there.
 */
import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { QrCodeImage } from '@/components/QrCodeImage'
import { STRINGS } from '@/resources/Strings'
import { Colors, scaleSize, Spacing, Typography } from '@/theme'
import { Text } from '@/components/Text'

export type ProductQrBlockProps = {
  /**
   * Goes to the QR image unchanged. The handler gets no copy of it, so the parent must print the
   * same text for screen and paper to agree.
   */
  value: string
  onPrintPressed: () => void
}

/** The product's own QR code and the button that opens the printer dialog. */
export function ProductQrBlock({ value, onPrintPressed }: ProductQrBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>QR Code</Text>
      <View style={styles.code}>
        <QrCodeImage value={value} size={scaleSize(92)} testID="product-qr-code" />
      </View>
      <ActionButton style="blue" title={STRINGS.text.print.toUpperCase()} onPress={onPrintPressed} />
    </View>
  )
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.SCALE_16, paddingVertical: Spacing.SCALE_10 },
  title: { ...Typography.FONT_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK_TEXT },
  code: { alignItems: 'center', marginVertical: Spacing.SCALE_10 },
})
