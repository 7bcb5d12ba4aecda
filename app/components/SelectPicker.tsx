import { Picker } from '@react-native-picker/picker'
import { StyleSheet, View } from 'react-native'

import { Colors } from '../theme'
import type { SelectPickerProps } from './SelectPickerProps'

/**
 * Browser and Android: the platform's select lies invisible over the drawn box, so a tap on
 * the box opens the browser's list or Android's dialog of items.
 */
export function SelectPicker({ label, items, selectedValue, onPick, isDisabled, children, ...pickerProps }: SelectPickerProps) {
  return (
    <View>
      {children}
      <Picker
        style={styles.overlay}
        enabled={!isDisabled}
        selectedValue={selectedValue}
        onValueChange={(value) => onPick(value)}
        {...pickerProps}
      >
        <Picker.Item label={label} value="" color={Colors.GRAY} />
        {items.map((item) => (
          <Picker.Item key={item.key} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  )
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0 },
})
