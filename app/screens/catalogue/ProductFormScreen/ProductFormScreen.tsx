/*
 * Shows the product form and connects it to navigation, the event bus and a ProductFormState that
 * holds the values and does the loading and saving. One screen serves two modes: with
 * isEditingProduct the pictures come from the service, otherwise they are local files waiting for
 * the save. Inputs write through the state's setters, and the observer redraws the screen when
 * values it read change. Pictures return from the capture screen as events, and leaving the form
 * closes the state, since the store behind it outlives the screen.
 */
import { useFocusEffect } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { Checkbox } from '@/components/Checkbox'
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll'
import { LabeledTextInput } from '@/components/LabeledTextInput'
import { LoadingOverlay } from '@/components/LoadingOverlay'
import { ScanBarcodeButton } from '@/components/ScanBarcodeButton'
import { DRAWER_NAVIGATION_PRODUCTS as ROUTES } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { STRINGS } from '@/resources/Strings'
import { EventBus } from '@/services/EventBus'
import { store } from '@/stores'
import { UNFINISHED_PRODUCT_NOTE } from '@/stores/catalogue/ProductCreateStore'
import { Colors, CommonStyles, Spacing, Typography } from '@/theme'
import { localStripPictures, PictureStrip } from '../pictures/PictureStrip'
import type { ProductsScreenProps } from '../ProductsStackParams'
import { BarcodeBox } from './BarcodeBox'
import { CreateLinkButton } from './CreateLinkButton'
import { FormSectionHeader } from './FormSectionHeader'
import { ProductFormSelect } from './ProductFormSelect'
import { ProductFormState } from './ProductFormState'
import { Text } from '@/components/Text'
import { goBackIfShown } from '@/navigation/goBackIfShown'

/**
 * The minimum's placeholder names 10, the value a new product is sent with when that field is left
 * untouched; change the two together.
 */
export const PRODUCT_FORM_TEXTS = {
  mainInfo: 'Основная информация',
  extraInfo: 'Дополнительная информация (опционально)',
  name: 'Название или код товара',
  namePlaceholder: 'Введите название товара',
  price: 'Цена продажи',
  pricePlaceholder: 'Введите цену продажи',
  netCost: 'Закупочная цена',
  netCostPlaceholder: 'Введите закупочную цену',
  unit: 'Единица измерения',
  unitLabel: 'Выберите единицу',
  leftover: 'Остаток',
  leftoverPlaceholder: 'Введите остаток',
  supplier: 'Поставщик',
  supplierLabel: 'Выберите поставщика',
  minimum: 'Минимальный остаток',
  minimumPlaceholder: 'По умолчанию — 10',
  forSale: 'Товар доступен к продаже',
} as const

/**
 * Shared by the amount fields. Their values stay text while typed, and the state turns them into
 * numbers for the request.
 */
const AMOUNT_INPUT = { keyboardType: 'number-pad', returnKeyType: 'done', maxLength: 32 } as const

type ProductFormScreenProps = ProductsScreenProps<typeof ROUTES.ADD_PRODUCT_SCREEN>

/** Creates a product of a subcategory, or edits the product it was opened with. */
export const ProductFormScreen = observer(function ProductFormScreen({ navigation, route }: ProductFormScreenProps) {
  // The initialiser makes one state per mounted screen, so redraws keep what was typed. Route
  // parameters that change later are not read again.
  const [state] = useState(() => new ProductFormState(route.params, store.productCreateStore, () => goBackIfShown(navigation)))
  // Runs on every focus, so also on the return from the unit and supplier screens opened below.
  // The callback must stay the same between renders: a new one each time would start getAll again
  // after every redraw while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned, because an effect may return
      // only a cleanup function or nothing.
      void state.getAll()
    }, [state]),
  )
  // Kept apart from the focus effect on purpose of order: loading the record replaces the name and
  // price in the form, so repeating it on each focus would wipe unsaved typing when the user comes
  // back from another screen.
  useEffect(() => {
    void state.loadEditedProduct()
  }, [state])
  useEffect(() => {
    // While editing, a picture from the capture screen goes up at once; while adding it waits for the save.
    const subscription = EventBus.subscribe(EVENT_NAMES.ADD_PHOTO, (uri) => {
      // Event payloads are untyped here, so anything but a text is ignored instead of being taken
      // for a picture's address.
      if (typeof uri === 'string') void state.uploadImage(uri)
    })
    // The state never changes, so this runs when the screen goes away, not when another screen
    // covers it. Closing on blur would drop the pictures and barcode while the user is still
    // capturing them.
    return () => {
      subscription.remove()
      state.close()
    }
  }, [state])

  // Neither capture screen hands its result back through navigation: a picture arrives as the
  // ADD_PHOTO event, and a barcode shows up in state.barCode.
  const onAddPhoto = () => navigation.navigate(ROUTES.ADD_PRODUCT_TAKE_PICTURE_SCREEN, { fromAdd: true })
  const openBarcodeCapture = () => navigation.navigate(ROUTES.PRODUCT_QR_CODE_SCREEN, { isAdd: true })
  // Both modes are brought to the strip's key and uri form. The order of the source list must be
  // kept, because deletion works by position.
  const pictures = state.isEditingProduct
    ? state.productImages.map((image) => ({ key: String(image.id), uri: image.image }))
    : localStripPictures(state.images)
  // The index counts in the list the strip was built from: productImages while editing, the local
  // images while adding.
  const deletePicture = (index: number) => {
    // May be undefined, either while adding or when the list has shrunk since the strip was drawn;
    // the check below then skips the request.
    const image = state.productImages[index]
    if (!state.isEditingProduct) state.deleteNewImage(index)
    else if (image) void state.deleteImage(image)
  }

  // Purchase price and leftover are offered only while adding. The overlay stands after the scroll
  // view and outside it, so it covers the whole form and does not scroll away.
  return (
    <View style={CommonStyles.container}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <Text style={styles.place}>
          {state.categoryName}
          {state.subCategoryName !== '' && ` / ${state.subCategoryName}`}
        </Text>
        <PictureStrip pictures={pictures} onDelete={deletePicture} testID="product-picture" />
        <CreateLinkButton
          title={STRINGS.buttons.addPhoto}
          onPress={onAddPhoto}
        />
        <FormSectionHeader title={PRODUCT_FORM_TEXTS.mainInfo} onReset={state.onDismissRequiredFields} testID="reset-main" />
        <View style={styles.fields}>
          <LabeledTextInput
            headerText={PRODUCT_FORM_TEXTS.name}
            placeholder={PRODUCT_FORM_TEXTS.namePlaceholder}
            maxLength={256}
            value={state.productName}
            onChangeText={state.setProductName}
          />
          <LabeledTextInput
            headerText={PRODUCT_FORM_TEXTS.price}
            placeholder={PRODUCT_FORM_TEXTS.pricePlaceholder}
            {...AMOUNT_INPUT}
            value={state.productPrice}
            onChangeText={state.setProductPrice}
          />
          {!state.isEditingProduct && (
            <LabeledTextInput
              headerText={PRODUCT_FORM_TEXTS.netCost}
              placeholder={PRODUCT_FORM_TEXTS.netCostPlaceholder}
              {...AMOUNT_INPUT}
              value={state.productNetCost}
              onChangeText={state.setProductNetCost}
            />
          )}
          <View>
            <Text style={styles.caption}>{PRODUCT_FORM_TEXTS.unit}</Text>
            <View style={styles.selectRow}>
              <View style={styles.select}>
                <ProductFormSelect
                  label={PRODUCT_FORM_TEXTS.unitLabel}
                  items={state.unitList}
                  value={state.productUnit}
                  onValueChange={state.setProductUnit}
                  testID="product-unit"
                />
              </View>
              <CreateLinkButton title={STRINGS.buttons.create} onPress={() => navigation.navigate(ROUTES.ADD_PRODUCT_UNIT_SCREEN)} testID="create-unit" />
            </View>
          </View>
          {!state.isEditingProduct && (
            <LabeledTextInput
              headerText={PRODUCT_FORM_TEXTS.leftover}
              placeholder={PRODUCT_FORM_TEXTS.leftoverPlaceholder}
              {...AMOUNT_INPUT}
              value={state.leftoverText}
              onChangeText={state.setProductLeftover}
            />
          )}
        </View>
        <View style={styles.separator} />
        <FormSectionHeader title={PRODUCT_FORM_TEXTS.extraInfo} onReset={state.onDismissOptionalFields} testID="reset-extra" />
        <View style={styles.fields}>
          <View>
            <Text style={styles.caption}>{PRODUCT_FORM_TEXTS.supplier}</Text>
            <View style={styles.selectRow}>
              <View style={styles.select}>
                <ProductFormSelect
                  label={PRODUCT_FORM_TEXTS.supplierLabel}
                  items={state.providerList}
                  value={state.productSupplier}
                  onValueChange={state.setProductSupplier}
                  testID="product-supplier"
                />
              </View>
              <CreateLinkButton
                title={STRINGS.buttons.create}
                onPress={() => navigation.navigate(ROUTES.ADD_PRODUCT_SUPPLIER_SCREEN)}
                testID="create-supplier"
              />
            </View>
          </View>
          <LabeledTextInput
            headerText={PRODUCT_FORM_TEXTS.minimum}
            placeholder={PRODUCT_FORM_TEXTS.minimumPlaceholder}
            {...AMOUNT_INPUT}
            value={state.minimumText}
            onChangeText={state.setProductMinimum}
          />
          {state.barCode ? (
            <BarcodeBox barcode={state.barCode} onChange={openBarcodeCapture} />
          ) : (
            <ScanBarcodeButton title={STRINGS.buttons.addBarCode} onPress={openBarcodeCapture} />
          )}
          <Checkbox value={state.isProductForSale} textRight={PRODUCT_FORM_TEXTS.forSale} onPress={state.toggleForSale} />
        </View>
        <View style={styles.separator} />
        {state.hasUnfinishedProduct && <Text style={styles.note}>{UNFINISHED_PRODUCT_NOTE}</Text>}
        <ActionButton title={STRINGS.buttons.save} disabled={state.isButtonDisabled} onPress={state.onSave} />
      </KeyboardAwareScroll>
      <LoadingOverlay isLoading={state.isLoading} />
    </View>
  )
})

/**
 * In a select's row the select takes the width left over by the "create" link beside it.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.SCALE_16, backgroundColor: Colors.WHITE },
  place: { color: Colors.GRAY, fontSize: Typography.FONT_SIZE_12, marginBottom: Spacing.SCALE_10 },
  fields: { gap: Spacing.SCALE_16 },
  caption: { color: Colors.GRAY_TEXT, fontSize: Typography.FONT_SIZE_12, marginBottom: Spacing.SCALE_8 },
  selectRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.SCALE_8 },
  select: { flex: 1 },
  separator: { height: 1, backgroundColor: Colors.SEPARATOR_COLOR, marginVertical: Spacing.SCALE_20 },
  note: { color: Colors.RED, fontSize: Typography.FONT_SIZE_12, marginBottom: Spacing.SCALE_12 },
})
