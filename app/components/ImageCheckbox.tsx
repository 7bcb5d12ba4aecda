/*
 * Shows one of two pictures for a selection the parent owns: a press just calls back, and the
 * picture changes when a new `isSelected` comes in.
 */
import { Image, TouchableOpacity } from 'react-native'

import checked from '../assets/images/checkbox_checked.png'
import empty from '../assets/images/checkbox_empty.png'

export type ImageCheckboxProps = {
  /**
   * Left out, it counts as unchecked.
   */
  isSelected?: boolean
  onPress?: () => void
  testID?: string
}

/** A checkbox drawn as a picture alone, at its own size. */
export function ImageCheckbox({ isSelected, onPress, testID }: ImageCheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={Boolean(isSelected)}
      onPress={onPress}
      testID={testID}
    >
      <Image source={isSelected ? checked : empty} />
    </TouchableOpacity>
  )
}
