import BottomSheet from '@gorhom/bottom-sheet'
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react'
import { StyleSheet, View } from 'react-native'
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated'

import { Colors } from '../theme'
import { useClipKeptUnscrolled } from './keepUnscrolled'
import { SnapSheetBody } from './SnapSheetBody'

export { BottomSheetFlatList as SnapSheetFlatList } from '@gorhom/bottom-sheet'

/** Rest points of a sheet: 0 is the open one, 1 the closed one. */
export type SnapIndex = 0 | 1

export type SnapSheetHandle = {
  /** Moves the sheet to that rest point, animated. */
  snapTo(index: SnapIndex): void
}

export type SnapSheetProps = {
  /**
   * The open height first, the closed one second: 0, or below 0 for a sheet that lies out
   * of sight under the screen's edge. Either way a closed sheet shows nothing.
   */
  snapPoints: readonly [number, number]
  /** The rest point it starts at; closed by default. */
  initialSnap?: SnapIndex
  /** Of its top corners. */
  borderRadius?: number
  /** Follows the sheet's position: 0 fully open, 1 closed (screens dim by it). */
  callbackNode?: SharedValue<number>
  /** Called on every render of the owner, so the content follows what the owner shows. */
  renderContent: () => ReactNode
  /** The sheet has come to rest closed, also after the user dragged it down. */
  onCloseEnd?: () => void
  /** Draws the library's drag handle on top, its bar in this colour; no handle without it. */
  handleColor?: string
  ref?: Ref<SnapSheetHandle>
}

// The library counts its closed state as index -1 and its one open point as 0.
const CLOSED_INDEX = -1
const OPEN_INDEX = 0

/** The bottom sheet of `SnapSheet`, loaded with the library when a sheet is first shown. */
export function SnapSheetView({ snapPoints, initialSnap = 1, borderRadius = 0, callbackNode, renderContent, onCloseEnd, handleColor, ref }: SnapSheetProps) {
  const sheet = useRef<BottomSheet>(null)
  const holder = useRef<View>(null)
  useClipKeptUnscrolled(holder)
  const startIndex = initialSnap === 0 ? OPEN_INDEX : CLOSED_INDEX
  const animatedIndex = useSharedValue(startIndex)

  useImperativeHandle(ref, () => ({
    snapTo(index) {
      if (index === 0) sheet.current?.snapToIndex(OPEN_INDEX)
      else sheet.current?.close()
    },
  }))

  useAnimatedReaction(
    () => animatedIndex.value,
    (index) => {
      if (callbackNode) callbackNode.value = Math.min(1, Math.max(0, OPEN_INDEX - index))
    },
  )

  return (
    <View ref={holder} style={styles.holder}>
      <BottomSheet
        ref={sheet}
        index={startIndex}
        snapPoints={[snapPoints[0]]}
        // Without this the library adds a rest point at the content's height and snaps land there.
        enableDynamicSizing={false}
        enablePanDownToClose
        animatedIndex={animatedIndex}
        onClose={onCloseEnd}
        {...(handleColor === undefined ? { handleComponent: null } : { handleIndicatorStyle: { backgroundColor: handleColor } })}
        backgroundStyle={[styles.background, { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius }]}
      >
        <SnapSheetBody style={styles.content}>{renderContent()}</SnapSheetBody>
      </BottomSheet>
    </View>
  )
}

const styles = StyleSheet.create({
  // Touches outside the sheet reach the screen under it.
  holder: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  background: { backgroundColor: Colors.WHITE },
  content: { flex: 1 },
})
