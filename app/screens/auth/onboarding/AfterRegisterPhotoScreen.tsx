import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import scenery from '../../../assets/images/scenery.png'
import { NAVIGATION_AFTER_REGISTER as ROUTES } from '../../../navigation/NavigationConstants'
import { CameraPreview, type CameraPreviewHandle } from '../../../platform/camera'
import { store } from '../../../stores'
import { Colors, scaleSize, Spacing, Typography } from '../../../theme'
import { TAKE_PICTURE_TEXTS } from '../../catalogue/TakePictureScreen/TakePictureScreen'
import type { AfterRegisterScreenProps } from './AfterRegisterParams'
import { AfterRegisterPhotoState } from './AfterRegisterPhotoState'

/** The first product's photo: the back camera, or a picture from the gallery. */
export const AfterRegisterPhotoScreen = observer(function AfterRegisterPhotoScreen({
  navigation,
  route,
}: AfterRegisterScreenProps<typeof ROUTES.EDIT_PHOTO>) {
  const openProductForm = () => navigation.navigate(ROUTES.ADD)
  const [state] = useState(
    () => new AfterRegisterPhotoState(route.params ?? {}, store.productCreateStore, { goBack: () => navigation.goBack(), openProductForm }),
  )
  const camera = useRef<CameraPreviewHandle>(null)
  useEffect(() => {
    // The camera is let go while another screen is in front, and opened again on return.
    const removeFocus = navigation.addListener('focus', () => state.setFocus(true))
    const removeBlur = navigation.addListener('blur', () => state.setFocus(false))
    return () => {
      removeFocus()
      removeBlur()
    }
  }, [navigation, state])

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.BLACK} />
      {state.isFocus && <CameraPreview ref={camera} style={styles.camera} onReady={state.onCameraReady} />}
      {!state.isCameraReady && (
        <View style={styles.waiting}>
          <Text>{TAKE_PICTURE_TEXTS.waiting}</Text>
        </View>
      )}
      <View style={styles.bar}>
        <View style={styles.barShade} />
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.barText}>{TAKE_PICTURE_TEXTS.cancel}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={openProductForm}>
          <Text style={styles.barText}>{TAKE_PICTURE_TEXTS.skip}</Text>
        </TouchableOpacity>
      </View>
      {state.isCameraReady && (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Сделать фото"
            testID="take-picture"
            onPress={() => state.takePicture(camera.current)}
            style={styles.capture}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Выбрать из галереи"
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
