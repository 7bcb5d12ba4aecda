/*
 * Shows one sale from a `SaleDetailsState` built out of the route params and rerenders as that
 * state changes. It passes from the spinner to either the "not found" text or the sale with its
 * sums. Confirming the dialog runs the state's cancel, and the changed sale comes back twice: to
 * this screen through the observed `order`, and to the route as its `item`.
 */
import type { StackScreenProps } from '@react-navigation/stack'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { FullScreenSpinner } from '@/components/FullScreenSpinner'
import { Text } from '@/components/Text'
import { STRINGS } from '@/resources/Strings'
import { Colors, CommonStyles, Spacing, Typography } from '@/theme'
import { SaleCancelDialog } from '../sales/SaleCancelDialog'
import type { SaleDetailsParams } from '../sales/saleRoutes'
import { discountSum } from '../sales/saleSums'
import { SALE_TEXTS } from '../sales/saleTexts'
import { SaleDetailsState } from './SaleDetailsState'
import { SaleSummary } from './SaleSummary'
import { SoldLines } from './SoldLines'

/** Mounted by several stacks under their own route names; each gives it `SaleDetailsParams`. */
export type SaleDetailsScreenProps = StackScreenProps<Record<string, SaleDetailsParams>>

/** One past sale in full, and its cancel with a required reason while it stands. */
export const SaleDetailsScreen = observer(function SaleDetailsScreen({ route, navigation }: SaleDetailsScreenProps) {
  // The initializer runs once per mount, so the `setParams` call made from the callback changes
  // the route without building a second state or losing what the dialog holds.
  const [state] = useState(() => new SaleDetailsState(route.params, (item) => navigation.setParams({ item })))
  useEffect(() => {
    void state.start()
  }, [state])

  const { order } = state
  // `loading` starts true even for a sale handed in, so the first render is this spinner until the
  // effect has run `start`.
  if (state.loading) return <FullScreenSpinner testID="sale-details-loading" />
  // Reached when the load failed, and also when the route gave neither `item` nor `id`.
  if (!order) {
    return (
      <View style={CommonStyles.container}>
        <Text style={CommonStyles.noText}>{SALE_TEXTS.notFound}</Text>
      </View>
    )
  }
  // The discount is compared as a number: '10.00' shows the discounted sum, 0 hides it. Once a
  // cancel succeeds `canCancel` turns false and the button goes.
  return (
    <View style={CommonStyles.container}>
      <ScrollView contentContainerStyle={CommonStyles.detailsContent} testID="sale-details">
        <SaleSummary order={order} />
        {order.order_items.length ? <SoldLines order={order} /> : null}
        {Number(order.discount) > 0 ? (
          <View style={styles.discounted}>
            <Text style={styles.discountedText}>Сумма со скидкой</Text>
            <Text style={styles.discountedText} testID="sale-discounted">{`${discountSum(order)}${SALE_TEXTS.currency}`}</Text>
          </View>
        ) : null}
      </ScrollView>
      {state.canCancel ? (
        <View style={CommonStyles.buttonContainer}>
          <ActionButton title={STRINGS.buttons.cancelReason} onPress={state.cancel.show} testID="sale-cancel" />
        </View>
      ) : null}
      <SaleCancelDialog state={state.cancel} orderId={order.id} onConfirm={() => void state.onCancelOrder()} />
    </View>
  )
})

const styles = StyleSheet.create({
  discounted: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: Spacing.SCALE_16, paddingHorizontal: Spacing.SCALE_16 },
  discountedText: { ...Typography.FONT_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.BLUE },
})
