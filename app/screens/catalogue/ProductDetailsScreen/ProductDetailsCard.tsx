/*
 * Lays out a product as label and value lines beside its picture, using nothing but the product
 * passed in. Prices, amounts and reference names go through the shared text helpers, which also
 * cover absent references: a null supplier is shown as "-".
 */
import { Image, StyleSheet, View } from 'react-native'

import check from '@/assets/images/check.png'
import cross from '@/assets/images/close.png'
import { CachedImage } from '@/components/CachedImage'
import { LabelValueText } from '@/components/LabelValueText'
import type { Product } from '@/services/catalogue'
import { Borders, Colors, CommonStyles, scaleSize, Spacing, Typography } from '@/theme'
import { amountText, priceText, refName, totalStock } from './productDetailsTexts'
import { Text } from '@/components/Text'

export type ProductDetailsCardProps = { product: Product }

/** The product's prices, stock per point and references, with its picture on the right. */
export function ProductDetailsCard({ product }: ProductDetailsCardProps) {
  // A null remains_in_stock gives no lines per point. With amounts 50 and 200 and no unit, the
  // total line reads 250 and each point keeps its own line. The index in the key keeps lines apart
  // if a point is listed twice. Unlike the price, net_cost is put into its text as it stands,
  // without priceText. A product without an image gets a grey box of the picture's size, so the
  // text column keeps the same width.
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.name}>{product.name}</Text>
        <LabelValueText left="Цена" right={priceText(product.price)} />
        <LabelValueText left="Общ. остаток" right={amountText(totalStock(product), product.unit)} />
        {(product.remains_in_stock ?? []).map((entry, index) => (
          <LabelValueText key={`${entry.stock.id}-${index}`} left={entry.stock.name} right={amountText(entry.amount, product.unit)} />
        ))}
        <View style={styles.forSale}>
          <Text style={CommonStyles.itemDetailsText}>В продаже </Text>
          <Image
            source={product.for_sale ? check : cross}
            style={styles.forSalePicture}
            accessibilityLabel={product.for_sale ? 'В продаже: да' : 'В продаже: нет'}
          />
        </View>
        <LabelValueText left="Единица измерения" right={refName(product.unit)} />
        <LabelValueText left="Категория" right={refName(product.category)} />
        <LabelValueText left="Подкатегория" right={refName(product.sub_category)} />
        <LabelValueText left="Поставщик" right={refName(product.supplier)} />
        <LabelValueText left="Себестоимость" right={`${product.net_cost} сом`} />
      </View>
      {product.image ? (
        <CachedImage uri={product.image} style={styles.picture} testID="product-details-picture" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
    </View>
  )
}

/**
 * Computed once when the module loads, and shared by width and height so that the picture stays
 * square.
 */
const PICTURE_SIZE = scaleSize(90)

/**
 * The text column flexes into whatever width the fixed-size picture leaves, so a long name wraps
 * instead of pushing the picture out of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: Spacing.SCALE_16, backgroundColor: Colors.WHITE },
  texts: { flex: 1, paddingRight: Spacing.SCALE_10 },
  name: { ...Typography.FONT_BOLD, fontSize: Typography.FONT_SIZE_16, color: Colors.BLACK_TEXT, marginBottom: Spacing.SCALE_8 },
  forSale: { flexDirection: 'row', alignItems: 'center' },
  forSalePicture: { width: Typography.FONT_SIZE_14, height: Typography.FONT_SIZE_14 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: Borders.BORDER_RADIUS_6 },
  noPicture: { backgroundColor: Colors.GRAY_MEDIUM },
})
