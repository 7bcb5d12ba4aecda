import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { ScanBarcodeButton } from '@/components/ScanBarcodeButton'
import { STRINGS } from '@/resources/Strings'
import { Spacing } from '@/theme'

export type StartStepButtonsProps = {
  onScanButtonPress: () => void
  onNextButtonPress: () => void
}

/** The foot of every first step: straight to the scanner, or on to the product pick step. */
export function StartStepButtons({ onScanButtonPress, onNextButtonPress }: StartStepButtonsProps) {
  return (
    <View style={styles.buttons}>
      <ScanBarcodeButton onPress={onScanButtonPress} />
      <View style={styles.gap} />
      <ActionButton title={STRINGS.buttons.next} onPress={onNextButtonPress} />
    </View>
  )
}

const styles = StyleSheet.create({
  buttons: { paddingVertical: Spacing.SCALE_20 },
  gap: { height: Spacing.SCALE_12 },
})
