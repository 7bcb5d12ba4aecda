import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { SnapSheet, type SnapSheetHandle } from '@/components/SnapSheet'
import { store } from '@/stores'
import { Colors } from '@/theme'
import { CartBasket } from './CartBasket'
import { CartDimming } from './CartDimming'
import { CartPanel } from './CartPanel'
import { CartSheetState } from './CartSheetState'
import { CART_SHEET_HEIGHT } from './cartSheetHeight'

const SNAP_POINTS = [CART_SHEET_HEIGHT, 0] as const
const SHEET_CORNER_RADIUS = 10
const CLOSED = 1

/** The screen with the cart around it: the red cart panel under it and the cart sheet over it. */
export function withCart<P extends object>(Screen: ComponentType<P>, panelColor: string = Colors.WHITE) {
  const WithCart = observer(function WithCart(props: P) {
    const [sheetState] = useState(() => new CartSheetState())
    const sheet = useRef<SnapSheetHandle>(null)
    const position = useSharedValue(CLOSED)
    const { bottom } = useSafeAreaInsets()

    useEffect(
      () => reaction(() => sheetState.cartOpened, (isOpened) => sheet.current?.snapTo(isOpened ? 0 : 1)),
      [sheetState],
    )
    // A row's open bar goes with its place once the cart no longer reaches it.
    useEffect(() => reaction(() => store.cartStore.products.length, sheetState.keepRows), [sheetState])

    const content = <CartBasket hideCartBasket={sheetState.toggleCartOpened} rows={sheetState} isShown={sheetState.isContentShown} />
    return (
      <View style={styles.fill}>
        <View style={styles.fill}>
          <Screen {...props} />
          <CartDimming position={position} />
          <SnapSheet
            ref={sheet}
            snapPoints={SNAP_POINTS}
            initialSnap={CLOSED}
            borderRadius={SHEET_CORNER_RADIUS}
            callbackNode={position}
            renderContent={() => content}
            onCloseEnd={sheetState.sheetClosed}
          />
        </View>
        {/* The strip holds the panel; its colour shows in the phone's bottom inset under it. */}
        <View style={{ backgroundColor: panelColor, paddingBottom: bottom }}>
          <CartPanel cartOpened={sheetState.cartOpened} onPressShow={sheetState.toggleCartOpened} onSold={sheetState.closeCart} />
        </View>
      </View>
    )
  })
  return WithCart
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
