import { Image, StyleSheet, View } from 'react-native'

import direction from '@/assets/images/direction.png'
import { SelectPicker } from '@/components/SelectPicker'
import { Borders, Colors, scaleSize, Spacing } from '@/theme'
import type { PickerItem } from '@/utils/toPickerItems'
import { Text } from '@/components/Text'

export type ProductFormSelectProps = {
  /** The first item, standing for no choice; picking it gives the empty text. */
  label: string
  items: readonly PickerItem<number>[]
  value: number | string
  onValueChange: (value: number | '') => void
  testID?: string
}

/** The product form's select of a unit or a supplier. */
export function ProductFormSelect({ label, items, value, onValueChange, testID }: ProductFormSelectProps) {
  const shownItem = items.find((item) => String(item.value) === String(value))
  // The browser reports every value as text: the item is found by its written form.
  const pick = (raw: string | number) => onValueChange(items.find((item) => String(item.value) === String(raw))?.value ?? '')
  return (
    <SelectPicker label={label} items={items} selectedValue={shownItem?.value ?? ''} onPick={pick} isDisabled={false} testID={testID}>
      <View style={styles.box}>
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, !shownItem && styles.placeholder]}>
          {shownItem ? shownItem.label : label}
        </Text>
        <Image source={direction} style={styles.direction} />
      </View>
    </SelectPicker>
  )
}

const styles = StyleSheet.create({
  box: {
    height: scaleSize(48),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.SEPARATOR_COLOR,
    borderRadius: Borders.BORDER_RADIUS_8,
    paddingHorizontal: Spacing.SCALE_16,
    backgroundColor: Colors.WHITE,
  },
  // A plain 15: the select's text keeps its size on every window width.
  text: { flex: 1, fontSize: 15, color: Colors.BLACK },
  placeholder: { color: Colors.PLACEHOLDER_COLOR },
  direction: { width: scaleSize(24), height: scaleSize(24) },
})
