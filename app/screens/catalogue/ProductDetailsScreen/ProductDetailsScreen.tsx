/*
 * Shows one product, loaded by its id through ProductDetailsState. While the state loads, an
 * overlay takes the screen's place; afterwards the card, QR code, barcode and batches are drawn
 * from the state's fields. The QR block's print button opens a dialog in which the panel connects
 * a printer, and the panel's own print button calls back into the state, which sends the code.
 * Barcode changes are made on another screen, reached with the loaded record.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { ModalDialog } from '@/components/ModalDialog'
import { SectionHeader } from '@/components/SectionHeader'
import { DRAWER_NAVIGATION_PRODUCTS as ROUTES } from '@/navigation/NavigationConstants'
import { printer } from '@/platform/printer'
import { store } from '@/stores'
import { Colors, Spacing } from '@/theme'
import { PrinterConnectPanel } from '../PrinterConnectPanel/PrinterConnectPanel'
import type { ProductsScreenProps } from '../ProductsStackParams'
import { BatchListItem } from './BatchListItem'
import { ProductBarcodeBlock } from './ProductBarcodeBlock'
import { ProductDetailsCard } from './ProductDetailsCard'
import { ProductDetailsState } from './ProductDetailsState'
import { ProductQrBlock } from './ProductQrBlock'

export { BATCH_TYPES } from './productDetailsTexts'

type ProductDetailsScreenProps = ProductsScreenProps<typeof ROUTES.PRODUCT_DETAILS_SCREEN>

/** One product: its card, its own QR code with printing, its barcode and its stock batches. */
export const ProductDetailsScreen = observer(function ProductDetailsScreen({ navigation, route }: ProductDetailsScreenProps) {
  const { item } = route.params
  // Built once per mount, so the product id and tenant name stay fixed; new route params on a
  // mounted screen would not reach this state.
  const [state] = useState(
    () => new ProductDetailsState({ productId: item.id, tenantName: store.authStore.user.tenant_schema_name ?? '', printer }),
  )
  // Between open and close the state also listens for the refresh event that reloads the product
  // after a barcode change.
  useEffect(() => {
    state.open()
    return state.close
  }, [state])

  // The record just loaded goes to the barcode screen, which sends its name and references
  // back with the code: an older copy from the list could undo a change made meanwhile.
  const goToBarCode = () => navigation.navigate(ROUTES.PRODUCT_QR_CODE_SCREEN, { item: state.product ?? item })
  const goToChangeBarCode = () => navigation.navigate(ROUTES.PRODUCT_QR_CODE_SCREEN, { item: state.product ?? item, isChange: true })

  // This replaces the whole tree, so a reload also unmounts an open printer dialog, and its panel
  // starts afresh with a new state.
  if (state.loading) return <LoadingOverlay isLoading />
  const { product } = state
  // After a failed first load the product is undefined: the screen is then uncovered but empty,
  // and batches stay hidden even if they did load. The batch at index 0 is the one marked active.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {product ? (
          <>
            <ProductDetailsCard product={product} />
            <ProductQrBlock value={state.QRCODE_VALUE} onPrintPressed={state.toggleBluetoothOpen} />
            <ProductBarcodeBlock
              barcode={product.barcode}
              onAddPressed={goToBarCode}
              onChangePressed={goToChangeBarCode}
            />
          </>
        ) : null}
        {product && state.batches.length > 0 ? (
          <View>
            <SectionHeader text="Партии" />
            {state.batches.map((batch, index) => (
              <BatchListItem key={batch.id} supplyType={batch.supply_type} amount={batch.amount} createdAt={batch.created_at} isActive={index === 0} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <ModalDialog isVisible={state.bluetoothOpen} onClose={state.toggleBluetoothOpen} containerStyle={styles.dialog}>
        <PrinterConnectPanel onPrint={state.onPrint} />
      </ModalDialog>
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: Spacing.SCALE_20 },
  dialog: { flex: 1 },
})
