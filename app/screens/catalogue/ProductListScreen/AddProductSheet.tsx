import type { RefObject } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { SnapSheet, type SnapSheetHandle } from '@/components/SnapSheet'
import { Colors, Spacing, Typography, scaleSize } from '@/theme'
import { PRODUCT_LIST_TEXTS } from './ProductListState'
import { Text } from '@/components/Text'

export type AddProductSheetProps = {
  sheetRef: RefObject<SnapSheetHandle | null>
  onAddProduct: () => void
  onImportFile: () => void
  /** The sheet has finished closing, by a drag or by the screen. */
  onClosed: () => void
}

const SNAP_POINTS = [scaleSize(150), 0] as const
// The rounding the bottom sheet library gives a sheet by default, which this one has always had.
const CORNER_RADIUS = 15

/** The add sheet of a subcategory's products: a new product, or an import from a spreadsheet. */
export function AddProductSheet({ sheetRef, onAddProduct, onImportFile, onClosed }: AddProductSheetProps) {
  return (
    <SnapSheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      borderRadius={CORNER_RADIUS}
      handleColor={Colors.GRAY_DARK}
      onCloseEnd={onClosed}
      renderContent={() => (
        <View style={styles.content}>
          <TouchableOpacity accessibilityRole="button" onPress={onAddProduct} style={styles.row}>
            <Text style={styles.text}>{PRODUCT_LIST_TEXTS.addProduct}</Text>
          </TouchableOpacity>
          <View style={styles.separator} />
          <TouchableOpacity accessibilityRole="button" onPress={onImportFile} style={styles.row}>
            <Text style={styles.text}>{PRODUCT_LIST_TEXTS.importFile}</Text>
          </TouchableOpacity>
        </View>
      )}
    />
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.SCALE_20 },
  row: { paddingVertical: Spacing.SCALE_16 },
  text: { fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK_TEXT },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.SEPARATOR_COLOR },
})
