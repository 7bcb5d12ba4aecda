/*
 * Draws a shaded layer with a centred box that explains the phone sign-in and offers one button.
 * It has no state and cannot close itself: the press calls onAgreed, and the notice goes when the
 * parent stops rendering it.
 */
import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'
import { Text } from '@/components/Text'

export type SignInNoticeProps = { onAgreed: () => void }

/** Covers the phone screen and takes every touch until its one button is pressed. */
export function SignInNotice({ onAgreed }: SignInNoticeProps) {
  // On iOS, accessibilityViewIsModal keeps VoiceOver inside the notice, so the covered form is not
  // read out.
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <View style={styles.box}>
        <Text style={styles.title}>{'Пройдите авторизацию\nпо номеру телефона'}</Text>
        <Text style={styles.text}>{'Чтоб войти в аккаунт,\nнеобходимо пройти авторизацию\nчерез номер телефона.'}</Text>
        <ActionButton title="Пройти авторизацию" onPress={onAgreed} />
      </View>
    </View>
  )
}

/**
 * The layer fills its parent, not the window, so it has to be placed directly in a view that spans
 * the screen.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 50,
    backgroundColor: Colors.SHADE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.SCALE_20,
  },
  box: {
    width: '100%',
    backgroundColor: Colors.WHITE,
    borderRadius: Borders.BORDER_RADIUS_8,
    padding: Spacing.SCALE_20,
  },
  title: {
    fontSize: scaleSize(20),
    fontWeight: '600',
    color: Colors.BLACK_TEXT,
    textAlign: 'center',
    marginBottom: Spacing.SCALE_12,
  },
  text: {
    ...Typography.FONT_REGULAR,
    fontSize: Typography.FONT_SIZE_14,
    color: Colors.BLACK_LIGHT,
    textAlign: 'center',
    marginBottom: Spacing.SCALE_20,
  },
})
