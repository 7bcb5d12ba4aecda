/*
 * Joins a category's header to the fold-out list of its subcategories. The parent decides on the
 * folding: the same collapsed value goes to the header's arrow and to the collapsible view, so the
 * two agree. Presses go up to the parent, the header's without data and a row's with its
 * subcategory.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import arrowRight from '@/assets/images/Arrow-right-22px.png'
import { CollapsibleView } from '@/components/CollapsibleView'
import type { SubCategory } from '@/services/catalogue'
import { Borders, Colors, Spacing, Typography } from '@/theme'
import { CategoryAccordionHeader } from './CategoryAccordionHeader'
import { Text } from '@/components/Text'

export type LocationItemProps = {
  name: string
  /**
   * May be left out; it then counts as an empty list.
   */
  subCategories?: readonly SubCategory[]
  collapsed: boolean
  onPress: () => void
  /**
   * Gets the whole record, which LocationList passes on as the next screen's parameters.
   */
  onPressSubCategory: (subCategory: SubCategory) => void
}

/** One category: its header, and under it the list of its subcategories, folded while collapsed. */
export function LocationItem({ name, subCategories = [], collapsed, onPress, onPressSubCategory }: LocationItemProps) {
  // An empty list disables the header, as there would be nothing to unfold.
  return (
    <View style={styles.group}>
      <CategoryAccordionHeader name={name} collapsed={collapsed} onPress={onPress} disabled={subCategories.length === 0} />
      <CollapsibleView collapsed={collapsed}>
        <View style={styles.list}>
          {subCategories.map((subCategory) => (
            <TouchableOpacity
              key={subCategory.id}
              accessibilityRole="button"
              onPress={() => onPressSubCategory(subCategory)}
              style={styles.row}
            >
              <Text style={styles.name}>{subCategory.name}</Text>
              <Image source={arrowRight} style={styles.arrow} />
            </TouchableOpacity>
          ))}
        </View>
      </CollapsibleView>
    </View>
  )
}

const ARROW_SIZE = 22

/**
 * The list rounds only its lower corners, because the open header above has square ones there and
 * the two form one card. Each row draws its line on top, so the first line parts the list from the
 * header.
 */
const styles = StyleSheet.create({
  group: { marginBottom: Spacing.SCALE_10 },
  list: {
    backgroundColor: Colors.WHITE,
    borderBottomLeftRadius: Borders.BORDER_RADIUS_8,
    borderBottomRightRadius: Borders.BORDER_RADIUS_8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.SEPARATOR_COLOR,
  },
  name: { color: Colors.BLACK_TEXT, fontSize: Typography.FONT_SIZE_12 },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
})
