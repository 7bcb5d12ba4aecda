import { HeaderBackButton } from '@react-navigation/elements'
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { CameraPreview } from '@/platform/camera'
import type { Product } from '@/services/catalogue'
import { store } from '@/stores'
import { Colors, scaleSize } from '@/theme'
import { AimingFrame } from '../components/AimingFrame'
import { CodeScannerState } from './CodeScannerState'

/** What the owner of a scanner can ask of it. */
export type CodeScannerHandle = {
  /** Takes the next code now instead of 2 s after the last read. */
  rearm(): void
}

export type CodeScannerProps = {
  /** Called with each product found. */
  onFindProduct: (product: Product) => void
  /** Called by the back control. */
  onGoBack?: () => void
  /** True hides the back control: the owner's header offers one. */
  hasTabBar?: boolean
  ref?: Ref<CodeScannerHandle>
}

/**
 * The camera that finds a catalogue product from an own QR code or a barcode held up to it,
 * and reads the next code 2 s after each read.
 */
export function CodeScanner({ onFindProduct, onGoBack, hasTabBar = false, ref }: CodeScannerProps) {
  // The look-up answers later; it must reach the owner's newest callback.
  const latestOnFindProduct = useRef(onFindProduct)
  useEffect(() => {
    latestOnFindProduct.current = onFindProduct
  })
  const [state] = useState(
    () =>
      new CodeScannerState({
        schema: () => store.authStore.user.tenant_schema_name ?? '',
        onFindProduct: (product) => latestOnFindProduct.current(product),
      }),
  )
  useEffect(() => {
    state.open()
    return state.close
  }, [state])
  useImperativeHandle(ref, () => ({ rearm: state.rearmNow }), [state])

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <CameraPreview style={styles.camera} onCodeRead={state.onSuccess} />
      <AimingFrame />
      {hasTabBar ? null : (
        <View style={styles.back}>
          <HeaderBackButton tintColor={Colors.WHITE} displayMode="minimal" onPress={onGoBack} />
        </View>
      )}
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  camera: { flex: 1 },
  back: { position: 'absolute', top: scaleSize(24), left: scaleSize(8) },
})
