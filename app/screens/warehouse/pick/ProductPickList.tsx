import { observer } from 'mobx-react-lite'
import { FlatList, Image, StyleSheet, TextInput, TouchableWithoutFeedback, View, type FlatListProps } from 'react-native'

import search from '@/assets/images/search.png'
import { ImageCheckbox } from '@/components/ImageCheckbox'
import { Text } from '@/components/Text'
import type { Product } from '@/services/catalogue'
import type { StockId } from '@/services/warehouse'
import { type GuidedLine, remainderAt } from '@/stores/warehouse/OperationLine'
import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'

export type ProductPickListProps = Omit<FlatListProps<GuidedLine>, 'data' | 'renderItem' | 'keyExtractor'> & {
  /** Grey the names of products with nothing at `stock`. */
  isExpense?: boolean
  data: readonly GuidedLine[]
  /** The point whose remainder decides the grey. */
  stock: StockId
  /** The search field's whole text after each change. */
  onChangeText: (text: string) => void
  /** A row or its checkbox was pressed. */
  onPressItem: (product: GuidedLine) => void
}

const SEARCH_PLACEHOLDER = 'Поиск'

type RowProps = { product: GuidedLine; isGrey: boolean; onPress: (product: GuidedLine) => void }

// Observed on its own, so a tick after "Применить" redraws only its row.
const ProductPickRow = observer(function ProductPickRow({ product, isGrey, onPress }: RowProps) {
  const press = () => onPress(product)
  return (
    <TouchableWithoutFeedback onPress={press} testID={`pick-product-${product.id}`}>
      <View style={styles.row}>
        <Text style={[styles.name, isGrey && styles.nameGrey]} numberOfLines={2}>
          {product.name}
        </Text>
        <ImageCheckbox isSelected={product.isChecked} onPress={press} />
      </View>
    </TouchableWithoutFeedback>
  )
})

/** Nothing of the product at the point; a record that carries no remainders at all is not greyed. */
export function isGreyed(product: Product, stock: StockId): boolean {
  return product.remains_in_stock !== undefined && remainderAt(product, stock) <= 0
}

/** The search field over the products found; the field keeps what is typed, the owner never sets it. */
export function ProductPickList({ isExpense = false, data, stock, onChangeText, onPressItem, ...listProps }: ProductPickListProps) {
  return (
    <View style={styles.container}>
      <View style={styles.searchBox}>
        <TextInput
          style={styles.searchInput}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={Colors.GRAY_DARK}
          onChangeText={onChangeText}
          testID="pick-search"
        />
        <Image source={search} style={styles.searchPicture} />
      </View>
      <FlatList
        {...listProps}
        data={data}
        // The greys follow the point.
        extraData={stock}
        keyExtractor={(product) => String(product.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <ProductPickRow product={item} isGrey={isExpense && isGreyed(item, stock)} onPress={onPressItem} />}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: Spacing.SCALE_16 },
  searchBox: {
    height: scaleSize(38),
    marginVertical: Spacing.SCALE_10,
    borderWidth: 0.5,
    borderColor: Colors.GRAY_DARK,
    borderRadius: Borders.BORDER_RADIUS_8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_10,
  },
  searchInput: { flex: 1, height: '100%', color: Colors.BLACK_TEXT, fontSize: Typography.FONT_SIZE_12 },
  searchPicture: { width: scaleSize(14), height: scaleSize(14) },
  row: {
    height: scaleSize(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flex: 1, marginRight: Spacing.SCALE_10, fontSize: Typography.FONT_SIZE_12, color: Colors.BLACK_TEXT },
  nameGrey: { color: Colors.SEPARATOR_COLOR },
})
