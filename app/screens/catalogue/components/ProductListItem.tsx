import { memo } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { CachedImage } from '@/components/CachedImage'
import type { Product } from '@/services/catalogue'
import { Colors, Spacing, scaleSize } from '@/theme'
import { totalStock } from '../ProductDetailsScreen/productDetailsTexts'
import { CatalogueIcon } from './CatalogueIcon'
import { MoreButton } from './MoreButton'
import { Text } from '@/components/Text'

export type ProductListItemProps = {
  item: Product
  onPress: (product: Product) => void
  onLongPress: (product: Product) => void
  onMorePress: (product: Product) => void
}

/** The stock over every point, as the details add it up; nothing when the record carries no stock at all. */
export function totalRemains(product: Product): number | undefined {
  return product.remains_in_stock ? totalStock(product) : undefined
}

/** A price as the lists show it: "150.00" reads "150 сом". */
export function priceLabel(price: string): string {
  return `${Number(price)} сом`
}

/**
 * One product row: photo, name, id, price, stock and whether it is for sale. Drawn again only
 * when its props change: a list draws its rows anew at every scroll step.
 */
export const ProductListItem = memo(function ProductListItem({ item, onPress, onLongPress, onMorePress }: ProductListItemProps) {
  const remains = totalRemains(item)
  const lines = [
    ['ID', String(item.id)],
    ['Цена', priceLabel(item.price)],
    ['Остаток', remains === undefined ? '' : String(remains)],
  ] as const
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}
      style={styles.row}
      testID={`product-${item.id}`}
    >
      <View style={styles.photo}>{item.image !== '' && <CachedImage uri={item.image} style={styles.image} />}</View>
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name}</Text>
        {lines.map(([label, value]) => (
          <View key={label} style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <View style={styles.line}>
          <Text style={styles.label}>Статус</Text>
          <CatalogueIcon name={item.for_sale ? 'forSale' : 'notForSale'} size={scaleSize(14)} />
        </View>
      </View>
      <MoreButton onPress={() => onMorePress(item)} accessibilityLabel={`Действия: ${item.name}`} />
    </TouchableOpacity>
  )
})

const PHOTO = scaleSize(90)

// Plain font sizes: these rows' type does not follow the window width.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.SCALE_10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SEPARATOR_COLOR,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 5, backgroundColor: Colors.SEPARATOR_COLOR, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, paddingHorizontal: Spacing.SCALE_12 },
  name: { fontSize: 12, color: Colors.BLACK, marginBottom: scaleSize(4) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(2) },
  label: { width: scaleSize(56), fontSize: 10, color: Colors.GRAY },
  value: { fontSize: 10, color: Colors.BLACK },
})
