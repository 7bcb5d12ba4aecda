/*
 * Draws the agreement checkbox with its two-part text and keeps no state itself. A press on the
 * box only reports itself, and the tick changes when the parent passes a new isAgreed.
 */
import { StyleSheet, View } from 'react-native'

import { ImageCheckbox } from '@/components/ImageCheckbox'
import { Colors, Spacing, Typography } from '@/theme'
import { Text } from '@/components/Text'

export type AgreementRowProps = { isAgreed: boolean; onToggled: () => void }

/** The agreement box; the agreement's link has no target (no agreement text is part of the app). */
export function AgreementRow({ isAgreed, onToggled }: AgreementRowProps) {
  // The second text begins with a blank, because the two are separate elements and would otherwise
  // touch.
  return (
    <View style={styles.row}>
      <ImageCheckbox isSelected={isAgreed} onPress={onToggled} testID="agreement-checkbox" />
      <View style={styles.texts}>
        <Text style={styles.text}>Я согласен с условиями</Text>
        <Text style={[styles.text, styles.link]} accessibilityRole="link">
          {' Пользователского соглашения'}
        </Text>
      </View>
    </View>
  )
}

/**
 * The texts take the width left by the box, and flexWrap moves the second part to a new line when
 * both do not fit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.SCALE_20 },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: Spacing.SCALE_10 },
  text: { ...Typography.FONT_REGULAR, fontSize: Typography.FONT_SIZE_12, color: Colors.BLACK_TEXT },
  link: { color: Colors.RED, textDecorationLine: 'underline' },
})
