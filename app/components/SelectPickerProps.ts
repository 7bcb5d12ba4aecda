import type { PickerProps } from '@react-native-picker/picker'
import type { ReactNode } from 'react'

import type { PickerItem } from '../utils/toPickerItems'

/** What `SelectInput` hands to the platform's way of choosing an item. */
export type SelectPickerProps = Omit<PickerProps<string | number>, 'selectedValue' | 'onValueChange' | 'enabled' | 'children'> & {
  /** The placeholder item, offered first, whose value is the empty text. */
  label: string
  items: readonly PickerItem[]
  /** The value of the item shown, or the empty text for the placeholder. */
  selectedValue: string | number
  /** The raw value the platform reports for the picked item. */
  onPick: (value: string | number) => void
  isDisabled: boolean
  /** The box the control draws itself. */
  children: ReactNode
}
