/*
 * Lets the user narrow the catalogue by category, subcategory and name, mark products and hand the
 * marked ones to the caller. ProductSelectorState holds the filters, the loaded products and their
 * marks, and this component only draws it and forwards input. Changing a filter starts the list
 * again, which drops the earlier marks. Below the rows a spinner takes precedence over the load
 * button, and neither appears once the list has ended.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { Checkbox } from '@/components/Checkbox'
import { LoadingSpinner } from '@/components/LoadingSpinner'
import { SearchInput } from '@/components/SearchInput'
import { SelectInput } from '@/components/SelectInput'
import { Text } from '@/components/Text'
import { STRINGS } from '@/resources/Strings'
import { Colors, CommonStyles, Spacing, Typography } from '@/theme'
import { LoadMoreButton } from './LoadMoreButton'
import { ProductCheckboxItem } from './ProductCheckboxItem'
import { ProductSelectorState, type SelectableProduct } from './ProductSelectorState'

/**
 * The caller decides what to do with the products and where to go next; with nothing marked the
 * state shows an alert and onNext is not called.
 */
export type ProductSelectorProps = {
  /** Called with the marked products, in list order. */
  onNext: (products: SelectableProduct[]) => void
}

/** The body of an older flow's product choice: narrow the catalogue, mark products, go on. */
export const ProductSelector = observer(function ProductSelector({ onNext }: ProductSelectorProps) {
  // One state per mount, so filters and marks survive re-renders, while a newly mounted selector
  // starts afresh.
  const [state] = useState(() => new ProductSelectorState())
  // Opening waits for the effect instead of running during render. Since the state keeps its
  // identity, this happens once per mount, and any function open returns serves as the cleanup.
  useEffect(() => state.open(), [state])

  return (
    <View style={CommonStyles.container}>
      <View style={styles.filters}>
        <SelectInput
          label="Выберите категорию"
          items={state.categoryList}
          value={state.selectedCategory}
          onValueChange={state.setSelectedCategory}
          testID="selector-category"
        />
        <SelectInput
          label="Выберите подкатегорию"
          items={state.subCategoryItems}
          value={state.selectedSubCategory}
          onValueChange={state.setSelectedSubCategory}
          testID="selector-subcategory"
        />
        <SearchInput value={state.search} onChangeText={state.onChangeSearch} />
        {state.firstLoading ? null : (
          <TouchableOpacity accessibilityRole="button" onPress={state.onSelectAll} style={styles.selectAll} testID="selector-select-all">
            <Text style={styles.selectAllText}>{`${STRINGS.text.selectAll} (${state.selectedItemCount})`}</Text>
            <Checkbox type="blue" value={state.isAllSelected} onPress={state.onSelectAll} testID="selector-select-all-box" />
          </TouchableOpacity>
        )}
      </View>
      <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent} keyboardShouldPersistTaps="handled">
        {state.productList.map((product, index) => (
          <ProductCheckboxItem key={product.id} name={product.name} checkbox={product.checkbox} onChange={() => state.toggleProductCheckBox(index)} />
        ))}
        {state.productsLoading ? <LoadingSpinner /> : state.end ? null : <LoadMoreButton onPress={() => void state.getProducts()} />}
      </ScrollView>
      <View style={CommonStyles.buttonContainer}>
        <ActionButton title={STRINGS.buttons.next.toUpperCase()} onPress={() => state.onNext(onNext)} />
      </View>
    </View>
  )
})

/**
 * The rows take the height left over, so the filters above and the button below stay in place
 * while the products scroll.
 */
const styles = StyleSheet.create({
  filters: { paddingHorizontal: Spacing.SCALE_16, paddingTop: Spacing.SCALE_10, gap: Spacing.SCALE_10 },
  selectAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: Spacing.SCALE_10 },
  selectAllText: { color: Colors.BLACK, fontSize: Typography.FONT_SIZE_12 },
  rows: { flex: 1 },
  rowsContent: { paddingHorizontal: Spacing.SCALE_16 },
})
