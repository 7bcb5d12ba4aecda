import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { CachedImage } from '@/components/CachedImage'
import { LabelValueText } from '@/components/LabelValueText'
import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'
import { AddCartButton } from './AddCartButton'
import { AVAILABILITY, REMAINS_LABEL } from './availability'
import { Text } from '@/components/Text'

export type ProductCardProps = {
  title?: string
  price: number
  /** The picture's address; none leaves the grey area empty. */
  image?: string
  /** What is left at the chosen point; the product is available above 0. */
  remains?: number
  /** Accepted, not shown. */
  forSale?: boolean
  /** The cart quantity: above 0 the label reads "В корзине". */
  badge?: number
  onPress: () => void
}

/** A product tile of the register's grids; the whole tile is one touchable. */
export function ProductCard({ title = '', price, image, remains = 0, badge = 0, onPress }: ProductCardProps) {
  const isAvailable = remains > 0
  const availability = isAvailable ? AVAILABILITY.available : AVAILABILITY.notAvailable
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.tile} testID="product-card">
      <View style={styles.picture}>{image ? <CachedImage uri={image} style={styles.image} /> : null}</View>
      <Text style={styles.price}>{`${price} сом`}</Text>
      <Text style={styles.title}>{title}</Text>
      <LabelValueText left={REMAINS_LABEL} right={remains} />
      <LabelValueText right={availability.text} rightTextColor={availability.color} />
      {isAvailable ? (
        <View style={styles.label}>
          <AddCartButton isActive={badge > 0} badge={badge} />
        </View>
      ) : null}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  tile: { flex: 1, maxWidth: '50%', padding: Spacing.SCALE_8 },
  picture: {
    height: scaleSize(156),
    borderRadius: Borders.BORDER_RADIUS_8,
    backgroundColor: Colors.SEPARATOR_COLOR,
    overflow: 'hidden',
  },
  image: { flex: 1 },
  price: { ...Typography.FONT_BOLD, color: Colors.BLACK, fontSize: Typography.FONT_SIZE_14, marginTop: Spacing.SCALE_8 },
  title: { color: Colors.BLACK_TEXT, fontSize: Typography.FONT_SIZE_12, marginVertical: Spacing.SCALE_8 / 2 },
  label: { alignItems: 'flex-end', marginTop: Spacing.SCALE_8 / 2 },
})
