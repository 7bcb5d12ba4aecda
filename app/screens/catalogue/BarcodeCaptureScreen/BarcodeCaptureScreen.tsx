/*
 * Shows the camera full screen and passes what it reads to one BarcodeCaptureState, which decides
 * whether a read opens the confirmation dialog. The dialog shows the code held by that state; its
 * buttons either close the dialog or run onAdd, which puts the code into the product form's store
 * or sends it to the server. The observer wrapper redraws the dialog and the loading overlay when
 * the state's fields change, so the screen keeps no copy of them.
 */
import { HeaderBackButton } from '@react-navigation/elements'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { LoadingOverlay } from '@/components/LoadingOverlay'
import { ModalDialog } from '@/components/ModalDialog'
import type { DRAWER_NAVIGATION_PRODUCTS as ROUTES } from '@/navigation/NavigationConstants'
import { CameraPreview } from '@/platform/camera'
import { STRINGS } from '@/resources/Strings'
import { store } from '@/stores'
import { Colors, scaleSize, Spacing, Typography } from '@/theme'
import { AimingFrame } from '../components/AimingFrame'
import type { ProductsScreenProps } from '../ProductsStackParams'
import { BarcodeCaptureState } from './BarcodeCaptureState'
import { Text } from '@/components/Text'
import { goBackIfShown } from '@/navigation/goBackIfShown'

export const BARCODE_CAPTURE_TEXTS = {
  title: 'Добавить штрих код',
  description: 'Вы уверены, что хотите добавить \n штрих-код?',
  cancel: 'Отмена',
} as const

type BarcodeCaptureScreenProps = ProductsScreenProps<typeof ROUTES.PRODUCT_QR_CODE_SCREEN>

/** Reads a barcode with the camera; once confirmed it goes to the product form or onto the product. */
export const BarcodeCaptureScreen = observer(function BarcodeCaptureScreen({ navigation, route }: BarcodeCaptureScreenProps) {
  // The initializer runs on the first render alone, so one state, with its read lock and its code,
  // lives as long as the screen. A state built in the render body would lose the code on the next
  // redraw.
  const [state] = useState(
    () =>
      new BarcodeCaptureState({
        isAdd: route.params.isAdd === true,
        // Read when confirming: the details screen may have handed over a fresher record meanwhile.
        item: () => route.params.item,
        productCreateStore: store.productCreateStore,
        // After a PUT this runs once the answer is in, and by then the user may have left with the
        // header button, which calls navigation.goBack itself.
        goBack: () => goBackIfShown(navigation),
      }),
  )
  // The effect does nothing on mount: it returns state.close as its cleanup, which runs on
  // unmount. The method can be passed uncalled because the state binds its methods to itself.
  useEffect(() => state.close, [state])

  // The isChange parameter picks the confirm button's title and nothing more; onAdd takes the same
  // path for adding and changing.
  return (
    <View style={styles.screen}>
      <CameraPreview style={styles.camera} onCodeRead={state.onRead} />
      <AimingFrame />
      <View style={styles.back}>
        <HeaderBackButton tintColor={Colors.WHITE} displayMode="minimal" onPress={() => navigation.goBack()} />
      </View>
      <ModalDialog
        isVisible={state.modalVisible}
        onClose={state.toggleModalVisible}
        title={BARCODE_CAPTURE_TEXTS.title}
        description={BARCODE_CAPTURE_TEXTS.description}
        containerStyle={styles.dialog}
      >
        <Text style={styles.code} testID="read-barcode">
          {state.code}
        </Text>
        <View style={styles.buttons}>
          <ActionButton
            title={BARCODE_CAPTURE_TEXTS.cancel}
            onPress={state.toggleModalVisible}
            containerStyles={[styles.button, styles.cancel]}
            textStyles={[styles.buttonTitle, styles.cancelTitle]}
          />
          <ActionButton
            title={route.params.isChange ? STRINGS.buttons.change : STRINGS.buttons.add}
            onPress={state.onAdd}
            containerStyles={styles.button}
            textStyles={styles.buttonTitle}
          />
        </View>
      </ModalDialog>
      <LoadingOverlay isLoading={state.isLoading} />
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  camera: { flex: 1 },
  back: { position: 'absolute', top: scaleSize(24), left: scaleSize(8) },
  dialog: { width: '90%', alignSelf: 'center' },
  code: { ...Typography.FONT_BOLD, textAlign: 'center', fontSize: Typography.FONT_SIZE_16, marginVertical: Spacing.SCALE_20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.SCALE_16 },
  button: { width: scaleSize(104) },
  // A plain 12: the dialog's buttons keep their titles' size on every window width.
  buttonTitle: { ...Typography.FONT_BOLD, fontSize: 12 },
  cancel: { backgroundColor: 'transparent' },
  cancelTitle: { color: Colors.RED },
})
