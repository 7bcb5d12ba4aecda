import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet'
import type { RefObject } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Colors, Spacing, Typography, scaleSize } from '@/theme'
import { PRODUCT_LIST_TEXTS } from './ProductListState'
import { Text } from '@/components/Text'

export type AddProductSheetProps = {
  sheetRef: RefObject<BottomSheet | null>
  onAddProduct: () => void
  onImportFile: () => void
  /** The sheet has finished closing, by a drag or by the screen. */
  onClosed: () => void
}

const SNAP_POINTS = [scaleSize(150)]

/** The add sheet of a subcategory's products: a new product, or an import from a spreadsheet. */
export function AddProductSheet({ sheetRef, onAddProduct, onImportFile, onClosed }: AddProductSheetProps) {
  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={onClosed}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetView style={styles.content}>
        <TouchableOpacity accessibilityRole="button" onPress={onAddProduct} style={styles.row}>
          <Text style={styles.text}>{PRODUCT_LIST_TEXTS.addProduct}</Text>
        </TouchableOpacity>
        <View style={styles.separator} />
        <TouchableOpacity accessibilityRole="button" onPress={onImportFile} style={styles.row}>
          <Text style={styles.text}>{PRODUCT_LIST_TEXTS.importFile}</Text>
        </TouchableOpacity>
      </BottomSheetView>
    </BottomSheet>
  )
}

const styles = StyleSheet.create({
  handle: { backgroundColor: Colors.GRAY_DARK },
  content: { paddingHorizontal: Spacing.SCALE_20 },
  row: { paddingVertical: Spacing.SCALE_16 },
  text: { fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK_TEXT },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.SEPARATOR_COLOR },
})
