/*
 * Draws the picture-taking screen from a PictureCaptureState that the caller supplies. Screen
 * focus mounts the camera preview, the preview's ready callback sets isCameraReady, and that swaps
 * the waiting cover for the shutter and gallery buttons. Their presses go to the state, which
 * hands the resulting picture on itself, so no picture passes back through this view. Cancel and
 * skip bypass the state and go straight to the caller's callbacks.
 */
import { useFocusEffect } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useRef } from 'react'
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import scenery from '@/assets/images/scenery.png'
import { CameraPreview, type CameraPreviewHandle } from '@/platform/camera'
import { Colors, scaleSize, Spacing, Typography } from '@/theme'
import type { PictureCaptureState } from './PictureCaptureState'
import { Text } from '@/components/Text'

const TEXTS = {
  cancel: 'Отмена',
  skip: 'Пропустить',
  waiting: 'Ожидание...',
  capture: 'Сделать фото',
  gallery: 'Выбрать из галереи',
} as const

export type PictureCaptureViewProps = {
  /**
   * Must stay the same instance between renders: a new one reruns the focus effect and starts
   * without a ready camera.
   */
  state: PictureCaptureState
  /** "Отмена" was pressed. */
  onCancel: () => void
  /** "Пропустить" was pressed. */
  onSkip: () => void
}

/** The back camera over the whole screen, a bar with "Отмена" and "Пропустить", the shutter and the gallery. */
export const PictureCaptureView = observer(function PictureCaptureView({ state, onCancel, onSkip }: PictureCaptureViewProps) {
  // Read at the moment of the press, so takePicture gets the preview mounted then, or null, which
  // it ignores.
  const camera = useRef<CameraPreviewHandle>(null)
  // The camera is let go while another screen is in front, and opened again on return.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised on the state because a new function on each render would rerun
      // the effect, and its cleanup would take the camera down and put it up again.
      state.setFocus(true)
      // Runs on blur and on unmount. It also clears isCameraReady, so the cover returns until the
      // next preview reports ready, and a picture finished after this point is dropped by the
      // state.
      return () => state.setFocus(false)
    }, [state]),
  )

  // Order matters here: the cover fills the screen above the preview, which has to be mounted to
  // become ready, while the bar comes later and stays pressable during the wait.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.BLACK} />
      {state.isFocus && <CameraPreview ref={camera} style={styles.camera} onReady={state.onCameraReady} />}
      {!state.isCameraReady && (
        <View style={styles.waiting}>
          <Text>{TEXTS.waiting}</Text>
        </View>
      )}
      <View style={styles.bar}>
        <View style={styles.barShade} />
        <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
          <Text style={styles.barText}>{TEXTS.cancel}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={onSkip}>
          <Text style={styles.barText}>{TEXTS.skip}</Text>
        </TouchableOpacity>
      </View>
      {state.isCameraReady && (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={TEXTS.capture}
            testID="take-picture"
            onPress={() => state.takePicture(camera.current)}
            style={styles.capture}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={TEXTS.gallery}
            testID="pick-picture"
            onPress={state.selectImage}
            style={styles.gallery}
          >
            <Image source={scenery} />
          </TouchableOpacity>
        </>
      )}
    </SafeAreaView>
  )
})

/**
 * Half of this is the corner radius, which makes the shutter a circle: a size of 70 gives a radius
 * of 35.
 */
const CAPTURE_SIZE = scaleSize(70)

// The bottom controls' distances are plain sizes, as on the phone's own camera.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  camera: { flex: 1 },
  waiting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.SCALE_20,
    paddingVertical: Spacing.SCALE_12,
  },
  barShade: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK, opacity: 0.7 },
  barText: { color: Colors.WHITE, fontSize: Typography.FONT_SIZE_14 },
  capture: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
    width: CAPTURE_SIZE,
    height: CAPTURE_SIZE,
    borderRadius: CAPTURE_SIZE / 2,
    borderWidth: 7,
    borderColor: Colors.WHITE,
  },
  gallery: { position: 'absolute', left: 40, bottom: 90 },
})
