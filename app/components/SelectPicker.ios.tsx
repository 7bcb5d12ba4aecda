/*
 * Wraps the drawn box in a button that opens a bottom sheet with the picker in it. Whether the
 * sheet is open is the one thing kept here; the chosen value belongs to the owner, goes up through
 * `onPick` and comes back as `selectedValue`.
 */
import { Picker } from '@react-native-picker/picker'
import { useState } from 'react'
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'

import { Colors, Spacing, Typography } from '../theme'
import type { SelectPickerProps } from './SelectPickerProps'
import { Text } from './Text'

const DONE = 'Готово'

/**
 * iOS draws its picker as an inline wheel, which does not fit a one-line box: a tap on the
 * box opens the wheel in a sheet at the bottom of the screen instead.
 */
export function SelectPicker({ label, items, selectedValue, onPick, isDisabled, children, testID, ...pickerProps }: SelectPickerProps) {
  // Independent of picking: a change on the wheel leaves the sheet open until the user closes it.
  const [isOpen, setIsOpen] = useState(false)
  // Shared by the backdrop, the done button and the modal's own close request. It only hides the
  // sheet: the wheel has already reported its changes, so closing neither confirms nor undoes a
  // choice.
  const close = () => setIsOpen(false)
  return (
    <View>
      <TouchableOpacity disabled={isDisabled} onPress={() => setIsOpen(true)} testID={testID ? `${testID}-open` : undefined}>
        {children}
      </TouchableOpacity>
      <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} />
        <View style={styles.sheet}>
          <TouchableOpacity style={styles.done} onPress={close}>
            <Text style={styles.doneText}>{DONE}</Text>
          </TouchableOpacity>
          <Picker selectedValue={selectedValue} onValueChange={(value) => onPick(value)} testID={testID} {...pickerProps}>
            <Picker.Item label={label} value="" color={Colors.GRAY} />
            {items.map((item) => (
              <Picker.Item key={item.key} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
      </Modal>
    </View>
  )
}

/**
 * The backdrop's flex takes all the height the sheet leaves, which pushes the sheet to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.SHADE },
  sheet: { backgroundColor: Colors.WHITE },
  done: { alignSelf: 'flex-end', padding: Spacing.SCALE_16 },
  doneText: { ...Typography.FONT_BOLD, color: Colors.BLUE, fontSize: Typography.FONT_SIZE_14 },
})
