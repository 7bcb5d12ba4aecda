import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { LoadingOverlay } from '@/components/LoadingOverlay'
import { SheetBackdrop } from '@/components/SheetBackdrop'
import { STRINGS } from '@/resources/Strings'
import type { StockId } from '@/services/warehouse'
import { Colors, CommonStyles, Spacing } from '@/theme'
import { QuantitySheet } from '../sheet/QuantitySheet'
import { ProductPickList } from './ProductPickList'
import type { ProductPicker } from './ProductPicker'

export type PickStepLayoutProps = {
  /** The point pickers, and the comment where the kind has one. */
  fields: ReactNode
  picker: ProductPicker
  /** Grey the products with nothing at `stock`. */
  isExpense: boolean
  /** The point whose remainders count. */
  stock: StockId
  isLoading: boolean
  isNextDisabled: boolean
  onNext: () => void
}

/** The pick step of any kind: its fields, the product search, "Далее", and the quantity sheet over them. */
export const PickStepLayout = observer(function PickStepLayout({ fields, picker, isExpense, stock, isLoading, isNextDisabled, onNext }: PickStepLayoutProps) {
  return (
    <View style={CommonStyles.container}>
      <View style={styles.fields}>{fields}</View>
      <View style={styles.separator} />
      <ProductPickList
        isExpense={isExpense}
        data={picker.searchedProducts}
        stock={stock}
        onChangeText={picker.setSearchBarValue}
        onPressItem={picker.onPressProductItem}
        onEndReached={picker.onEndReached}
        onEndReachedThreshold={0.5}
      />
      <View style={styles.footer}>
        <ActionButton title={STRINGS.buttons.next} disabled={isNextDisabled} onPress={onNext} testID="pick-next" />
      </View>
      <LoadingOverlay isLoading={isLoading} />
      {/* Touching the dimmed screen does nothing: the sheet closes by its own picture or a drag. */}
      <SheetBackdrop isHidden={!picker.sheet.isBottomSheetOpen} />
      <QuantitySheet sheet={picker.sheet} onApply={picker.onApplyProductItem} />
    </View>
  )
})

const styles = StyleSheet.create({
  fields: { paddingHorizontal: Spacing.SCALE_16, paddingTop: Spacing.SCALE_16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.SEPARATOR_COLOR },
  footer: { paddingHorizontal: Spacing.SCALE_16, paddingVertical: Spacing.SCALE_20 },
})
