/*
 * Lists search results as ordinary product rows, each with a line above it telling where the
 * product belongs, since results can come from different folders. Taps and the three-dot button
 * are passed on to the caller's handlers.
 */
import { FlatList, StyleSheet, View } from 'react-native'

import type { Product } from '@/services/catalogue'
import { Colors, Spacing, Typography } from '@/theme'
import { productPlaceLabel } from '../listState/productPlace'
import { ProductListItem } from './ProductListItem'
import { Text } from '@/components/Text'

export type FoundProductListProps = {
  /**
   * Rows are memoised, so they skip redrawing only while the caller passes the same product
   * objects and the same handler functions.
   */
  products: readonly Product[]
  onOpen: (product: Product) => void
  onMorePress: (product: Product) => void
}

/** Products a search found, each under the name of its category and subcategory. */
export function FoundProductList({ products, onOpen, onMorePress }: FoundProductListProps) {
  // A long press opens the product just as a tap does. With "handled", a tap on a row works while
  // the search keyboard is up; by default the first tap would only close the keyboard.
  return (
    <FlatList
      data={products}
      keyExtractor={(product) => String(product.id)}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <View>
          <Text style={styles.place}>{productPlaceLabel(item)}</Text>
          <ProductListItem item={item} onPress={onOpen} onLongPress={onOpen} onMorePress={onMorePress} />
        </View>
      )}
    />
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.SCALE_16, paddingBottom: Spacing.SCALE_16 },
  place: { marginTop: Spacing.SCALE_12, fontSize: Typography.FONT_SIZE_12, color: Colors.GRAY_TEXT },
})
