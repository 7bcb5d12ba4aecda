/*
 * Maps an ABC class to its bundled picture and draws it at a fixed, scaled size.
 */
import { Image, StyleSheet } from 'react-native'

import analysA from '@/assets/images/Analys_A.png'
import analysB from '@/assets/images/Analys_B.png'
import analysC from '@/assets/images/Analys_C.png'
import { scaleSize } from '@/theme'
import type { AbcClass } from './abcClassOf'

/**
 * Needs a key for each AbcClass, since the badge looks its picture up by type with no fallback.
 */
const PICTURES = { A: analysA, B: analysB, C: analysC } as const

export type ABCClassBadgeProps = { type: AbcClass }

/** The picture of an ABC class: its letter on a tinted square. */
export function ABCClassBadge({ type }: ABCClassBadgeProps) {
  // The card's test finds the class through this testID.
  return <Image source={PICTURES[type]} style={styles.badge} accessibilityLabel={`Класс ${type}`} testID={`abc-class-${type}`} />
}

const BADGE_SIZE = scaleSize(25)

const styles = StyleSheet.create({
  badge: { width: BADGE_SIZE, height: BADGE_SIZE },
})
