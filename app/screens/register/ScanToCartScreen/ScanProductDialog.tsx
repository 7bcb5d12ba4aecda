/*
 * Draws the scan-to-cart dialog from the state object it is given and keeps no state of its own.
 * The close handler, both quantity buttons and the add button call that state's methods directly,
 * without wrappers, which works because the class binds them to its instance. As an observer it
 * draws again when the product, the quantity or the visibility changes.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, TextInput, View } from 'react-native'

import minus from '@/assets/images/minus.png'
import plus from '@/assets/images/plus.png'
import { ActionButton } from '@/components/ActionButton'
import { CachedImage } from '@/components/CachedImage'
import { LabelValueText } from '@/components/LabelValueText'
import { ModalDialog } from '@/components/ModalDialog'
import { PictureButton } from '@/components/PictureButton'
import { STRINGS } from '@/resources/Strings'
import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'
import type { ScanToCartState } from './ScanToCartState'

export type ScanProductDialogProps = { state: ScanToCartState }

/** The found product with its price, category and subcategory, and the quantity to put into the cart. */
export const ScanProductDialog = observer(function ScanProductDialog({ state }: ScanProductDialogProps) {
  // Null until the first find. Closing the dialog leaves the product in the state, so its name,
  // price and picture stay drawn while the dialog fades out.
  const { product } = state
  // These children are built even while the dialog is hidden, hence the optional chaining on a
  // null product. A product without a category or subcategory gets an empty right side.
  return (
    <ModalDialog isVisible={state.modalVisible && product !== null} onClose={state.onClose} title={product?.name} containerStyle={styles.box}>
      {product?.image ? <CachedImage uri={product.image} contentFit="contain" style={styles.image} testID="scan-product-image" /> : null}
      <LabelValueText left={STRINGS.text.price} right={`${Number(product?.price)} сом`} />
      <LabelValueText left={STRINGS.text.category} right={product?.category?.name ?? ''} />
      <LabelValueText left={STRINGS.text.subCategory} right={product?.sub_category?.name ?? ''} />
      <View style={styles.quantity}>
        <PictureButton source={minus} onPress={state.decrementAmount} label="Меньше" testID="scan-amount-minus" />
        {/* It shows the quantity only: the buttons choose it. */}
        <TextInput value={String(state.amount)} editable={false} keyboardType="numeric" style={styles.amount} testID="scan-amount" />
        <PictureButton source={plus} onPress={state.incrementAmount} label="Больше" testID="scan-amount-plus" />
      </View>
      <ActionButton title={STRINGS.buttons.addToCart.toUpperCase()} onPress={state.addToCart} />
    </ModalDialog>
  )
})

/**
 * The quantity box has a fixed width, so the buttons beside it stay put when the figure grows from
 * 9 to 10.
 */
const styles = StyleSheet.create({
  box: { borderRadius: Borders.BORDER_RADIUS_20 },
  image: { height: scaleSize(100), marginBottom: Spacing.SCALE_10 },
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Spacing.SCALE_16,
  },
  amount: {
    width: scaleSize(80),
    height: scaleSize(40),
    marginHorizontal: Spacing.SCALE_8,
    borderWidth: 1,
    borderColor: Borders.BORDER_COLOR_GRAY,
    borderRadius: Borders.BORDER_RADIUS_6,
    textAlign: 'center',
    color: Colors.BLACK,
    fontSize: Typography.FONT_SIZE_16,
  },
})
