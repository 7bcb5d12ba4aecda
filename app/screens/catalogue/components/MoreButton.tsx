/*
 * Wraps the three-dot icon in a touchable square larger than the picture and reports presses to
 * the row that holds it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native'

import { scaleSize } from '@/theme'
import { CatalogueIcon } from './CatalogueIcon'

export type MoreButtonProps = { onPress: () => void; accessibilityLabel?: string }

/** The vertical three dots at the right of a row, opening its action sheet. */
export function MoreButton({ onPress, accessibilityLabel = 'Действия' }: MoreButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.area}>
      <CatalogueIcon name="more" size={scaleSize(20)} />
    </TouchableOpacity>
  )
}

/**
 * Before scaling, 30 around a 20 icon gives the finger 5 more on every side.
 */
const AREA = scaleSize(30)

const styles = StyleSheet.create({
  area: { width: AREA, height: AREA, alignItems: 'center', justifyContent: 'center' },
})
