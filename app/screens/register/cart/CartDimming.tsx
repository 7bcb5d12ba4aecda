import { StyleSheet } from 'react-native'
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated'

import { Colors } from '@/theme'

export type CartDimmingProps = {
  /** The sheet's position: 0 fully open, 1 closed. */
  position: SharedValue<number>
}

const FULLY_OPEN_OPACITY = 0.75

/** Darkens the screen as the sheet rises; touches pass through to the screen under it. */
export function CartDimming({ position }: CartDimmingProps) {
  const dimmed = useAnimatedStyle(() => ({ opacity: (1 - position.value) * FULLY_OPEN_OPACITY }))
  return <Animated.View style={[styles.layer, dimmed]} testID="cart-dimming" />
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK, pointerEvents: 'none' },
})
