/*
 * Joins the camera scanner to the product dialog through one state object: a find goes from the
 * scanner into the state, and the state re-arms the scanner through a ref when the dialog closes.
 */
import { useFocusEffect } from '@react-navigation/native'
import type { StackScreenProps } from '@react-navigation/stack'
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { NAVIGATION_SCAN } from '@/navigation/NavigationConstants'
import { CodeScanner, type CodeScannerHandle } from '@/screens/catalogue/scanner/CodeScanner'
import { store } from '@/stores'
import type { CashBoxStackParams } from '../CashBoxStackParams'
import { ScanProductDialog } from './ScanProductDialog'
import { ScanToCartState } from './ScanToCartState'

export type ScanToCartScreenProps = StackScreenProps<CashBoxStackParams, typeof NAVIGATION_SCAN>

/** The camera over the whole screen; a product found opens its dialog, from which it goes into the cart. */
export function ScanToCartScreen({ navigation }: ScanToCartScreenProps) {
  const scanner = useRef<CodeScannerHandle>(null)
  // Built once per mount. The ref is still empty at this point, so the callback reads it at each
  // call instead of capturing it now.
  const [state] = useState(() => new ScanToCartState(store.cartStore, () => scanner.current?.rearm()))
  useEffect(() => state.close, [state])
  // Re-arms on each return to the screen; useCallback keeps the effect from running again after
  // every render.
  useFocusEffect(
    useCallback(() => {
      scanner.current?.rearm()
    }, []),
  )

  return (
    <View style={styles.screen}>
      <CodeScanner ref={scanner} onFindProduct={state.onFindProduct} onGoBack={() => navigation.goBack()} />
      <ScanProductDialog state={state} />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1 } })
