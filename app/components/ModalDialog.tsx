import type { ReactNode } from 'react'
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import close from '../assets/images/close.png'
import { Spacing, Typography, scaleSize } from '../theme'
import { ModalFrame } from './ModalFrame'
import { Text } from './Text'

export type ModalDialogProps = {
  isVisible?: boolean
  /** Asked by the close mark and the phone's back button; the caller hides the dialog. */
  onClose?: () => void
  title?: string
  titleStyle?: StyleProp<TextStyle>
  description?: string
  descriptionStyle?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  children?: ReactNode
}

const doNothing = () => {}

/** A dialog that fades in over the whole screen; a tap outside its box does not close it. */
export function ModalDialog({
  isVisible = false,
  onClose = doNothing,
  title = '',
  titleStyle,
  description,
  descriptionStyle,
  containerStyle,
  children,
}: ModalDialogProps) {
  return (
    <ModalFrame isVisible={isVisible} onRequestClose={onClose} boxStyle={containerStyle} testID="modal-dialog">
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {description ? <Text style={[styles.description, descriptionStyle]}>{description}</Text> : null}
      {children}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        testID="modal-dialog-close"
        onPress={onClose}
        style={styles.close}
      >
        <Image source={close} style={styles.closePicture} />
      </TouchableOpacity>
    </ModalFrame>
  )
}

const CLOSE_SIZE = scaleSize(24)

const styles = StyleSheet.create({
  // Drawn last so that it lies above the content it overlaps.
  close: {
    position: 'absolute',
    top: Spacing.SCALE_20 / 2,
    right: Spacing.SCALE_10,
  },
  closePicture: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  title: {
    ...Typography.FONT_BOLD,
    textAlign: 'center',
    fontSize: Typography.FONT_SIZE_16,
    marginTop: Spacing.SCALE_20 / 2,
    marginBottom: scaleSize(30),
  },
  description: {
    textAlign: 'center',
    fontSize: Typography.FONT_SIZE_12,
    lineHeight: scaleSize(21),
  },
})
