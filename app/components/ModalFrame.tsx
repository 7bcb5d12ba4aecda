import type { ReactNode } from 'react'
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { KeyboardAvoidingView } from 'react-native-keyboard-controller'

import { Borders, Colors, Spacing } from '../theme'

export type ModalFrameProps = {
  isVisible: boolean
  /** What the phone's back button asks for. */
  onRequestClose: () => void
  /** The dialog's name for assistive technology. */
  label?: string
  boxStyle?: StyleProp<ViewStyle>
  testID: string
  children?: ReactNode
}

/** A white box that fades in over the dimmed screen and keeps clear of the keyboard; a tap outside it does nothing. */
export function ModalFrame({ isVisible, onRequestClose, label, boxStyle, testID, children }: ModalFrameProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.area}>
        <View style={[styles.box, boxStyle]} role="dialog" aria-modal aria-label={label} testID={testID}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  )
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    justifyContent: 'center',
    padding: Spacing.SCALE_20,
    backgroundColor: Colors.OVERLAY,
  },
  box: {
    backgroundColor: Colors.WHITE,
    borderRadius: Borders.BORDER_RADIUS_6,
    padding: Spacing.SCALE_20,
  },
})
