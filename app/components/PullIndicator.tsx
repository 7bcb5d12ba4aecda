import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native'

export type PullIndicatorProps = {
  /** From the list's top edge to the disc's top; below 0 part of the disc is still hidden. */
  offset: number
  /** How much of the pull is done, 0 to 1: the disc fades in as it comes down. */
  progress: number
  /** The spinner turns while the list refreshes and stands still while it is pulled. */
  isSpinning: boolean
  color: ColorValue
  discColor: ColorValue
}

// Plain, as the phones' refresh control draws its disc.
export const PULL_INDICATOR_SIZE = 40

/** The disc with a spinner that a pulled list draws over its top, as the phones' refresh control does. */
export function PullIndicator({ offset, progress, isSpinning, color, discColor }: PullIndicatorProps) {
  return (
    <View pointerEvents="none" style={[styles.lane, { transform: [{ translateY: offset }] }]}>
      <View style={[styles.disc, { backgroundColor: discColor, opacity: Math.min(1, Math.max(0, progress)) }]} testID="pull-to-refresh-spinner">
        <ActivityIndicator color={color} animating={isSpinning} hidesWhenStopped={false} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: PULL_INDICATOR_SIZE,
    height: PULL_INDICATOR_SIZE,
    borderRadius: PULL_INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
})
