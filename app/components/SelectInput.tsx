import { useState } from 'react'
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native'

import down from '../assets/images/Down.png'
import { Borders, Colors, Spacing, Typography, scaleSize } from '../theme'
import type { PickerItem } from '../utils/toPickerItems'
import { ErrorLine } from './ErrorLine'
import { SelectPicker } from './SelectPicker'
import type { SelectPickerProps } from './SelectPickerProps'
import { Text } from './Text'

type ItemValue = string | number

export type SelectInputProps<V extends ItemValue = ItemValue> = Omit<
  SelectPickerProps,
  'label' | 'items' | 'selectedValue' | 'onPick' | 'isDisabled' | 'children'
> & {
  /** The text of the placeholder item, offered first; picking it reports the empty text. */
  label?: string
  items?: readonly PickerItem<V>[]
  /** The chosen item's value. Without it the select shows the last item chosen in it. */
  value?: V | ''
  onValueChange?: (value: V | '') => void
  /** Keeps a line for the error under the select. */
  withError?: boolean
  /** Shown in that line; the border turns red only when `withError` is set as well. */
  error?: string
  /** While true the select does not open and shows no arrow. */
  isDisabled?: boolean
  /** The arrow at the right; a grey one unless given. */
  arrowImage?: ImageSourcePropType
}

/** A select drawn as the app's own box; the platform's control offers the list of items. */
export function SelectInput<V extends ItemValue = ItemValue>({
  label = '',
  items = [],
  value,
  onValueChange,
  withError,
  error,
  isDisabled = false,
  arrowImage = down,
  ...pickerProps
}: SelectInputProps<V>) {
  const [lastChosen, setLastChosen] = useState<V | ''>('')
  const shown = value === undefined ? lastChosen : value
  const shownItem = items.find((item) => item.value === shown)
  const hasError = Boolean(withError && error)

  // The browser's select reports every value as text: find the item by its written form.
  const pick = (raw: ItemValue) => {
    const picked = items.find((item) => String(item.value) === String(raw))?.value ?? ''
    setLastChosen(picked)
    onValueChange?.(picked)
  }

  return (
    <View>
      <SelectPicker label={label} items={items} selectedValue={shownItem?.value ?? ''} onPick={pick} isDisabled={isDisabled} {...pickerProps}>
        <View style={[styles.box, hasError && styles.boxError]}>
          <Text style={[styles.label, !shownItem && styles.placeholder]} numberOfLines={1}>
            {shownItem ? shownItem.label : label}
          </Text>
          {isDisabled ? null : <Image source={arrowImage} style={styles.arrow} testID={pickerProps.testID && `${pickerProps.testID}-arrow`} />}
        </View>
      </SelectPicker>
      {withError ? <ErrorLine text={error} /> : null}
    </View>
  )
}

const ARROW_SIZE = 15

const styles = StyleSheet.create({
  box: {
    height: scaleSize(50),
    borderWidth: 0.5,
    borderColor: Borders.BORDER_COLOR_GRAY,
    borderRadius: Borders.BORDER_RADIUS_6,
    paddingHorizontal: Spacing.SCALE_16,
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  boxError: { borderColor: Colors.RED },
  label: {
    ...Typography.FONT_REGULAR,
    color: Colors.BLACK,
    fontSize: Typography.FONT_SIZE_12,
    paddingRight: ARROW_SIZE + Spacing.SCALE_16,
  },
  placeholder: { color: Colors.GRAY },
  arrow: {
    position: 'absolute',
    right: Spacing.SCALE_16,
    top: '50%',
    marginTop: -ARROW_SIZE / 2,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
  },
})
