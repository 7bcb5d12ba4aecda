import { StyleSheet, View } from 'react-native'

import { FALLBACK_TEXTS } from '../services/Alerts'
import { Colors, Spacing, Typography, scaleSize } from '../theme'
import { ActionButton } from './ActionButton'
import { Text } from './Text'

export type PartLoadFailureProps = {
  /** Tries the load again. */
  onRetry: () => void
}

/** In place of a part of the app that could not be fetched: what happened, and a way to try again. */
export function PartLoadFailure({ onRetry }: PartLoadFailureProps) {
  return (
    <View style={styles.container} testID="part-load-failure">
      <Text style={styles.message}>{FALLBACK_TEXTS.partNotLoaded}</Text>
      <ActionButton title="Повторить" style="blue" onPress={onRetry} containerStyles={styles.button} />
    </View>
  )
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: Spacing.SCALE_20,
    backgroundColor: Colors.WHITE,
  },
  message: {
    marginBottom: Spacing.SCALE_16,
    color: Colors.BLACK,
    fontSize: Typography.FONT_SIZE_14,
    textAlign: 'center',
  },
  button: { minWidth: scaleSize(160), paddingHorizontal: Spacing.SCALE_20 },
})
