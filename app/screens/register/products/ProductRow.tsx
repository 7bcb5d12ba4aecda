import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { LabelValueText } from '@/components/LabelValueText'
import { Text } from '@/components/Text'
import { STRINGS } from '@/resources/Strings'
import { Colors, Spacing, Typography } from '@/theme'
import { AddCartButton } from './AddCartButton'
import { AVAILABILITY, REMAINS_LABEL } from './availability'

export type ProductRowProps = {
  name: string
  price?: number
  /** What is left at the chosen point; the product is available above 0. */
  remains?: number
  /** Accepted, not shown. */
  status?: boolean
  /** The cart quantity: above 0 the label reads "В корзине". */
  badge?: number
  onPress: () => void
}

/** A product as one row of the register's product list; the whole row is one touchable. */
export function ProductRow({ name, price = 0, remains = 0, badge = 0, onPress }: ProductRowProps) {
  const isAvailable = remains > 0
  const availability = isAvailable ? AVAILABILITY.available : AVAILABILITY.notAvailable
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID="product-row">
      <View style={styles.details}>
        <Text style={styles.name}>{name}</Text>
        <LabelValueText left={REMAINS_LABEL} right={remains} />
        <LabelValueText left={STRINGS.text.status} right={availability.text} rightTextColor={availability.color} />
      </View>
      <View style={styles.side}>
        <Text style={styles.price}>{`${price} сом`}</Text>
        {isAvailable ? <AddCartButton isActive={badge > 0} badge={badge} /> : null}
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: Spacing.SCALE_10,
    paddingHorizontal: Spacing.SCALE_16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SEPARATOR_COLOR,
    backgroundColor: Colors.WHITE,
  },
  details: { flex: 1, paddingRight: Spacing.SCALE_8 },
  name: { color: Colors.BLACK_TEXT, fontSize: Typography.FONT_SIZE_14 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { ...Typography.FONT_BOLD, color: Colors.BLACK, fontSize: Typography.FONT_SIZE_14 },
})
