/*
 * Renders the form for the first product on top of two objects: the shared `ProductCreateStore`,
 * which holds texts, errors, pictures and the sale flag, and an `AfterRegisterProductState` made
 * once per mount, which holds the select lists and runs the save. Typing writes to the store
 * directly, while leaving a field, choosing an item and saving go through the state. The lists are
 * loaded at every focus, and ids chosen on other screens arrive over `EventBus` for as long as the
 * form is mounted. Since the pending product lives in the store, the photo screen can add to it
 * while this form is covered.
 */
import { CommonActions, StackActions, useFocusEffect } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { type ScrollView, StyleSheet, type TextInputProps, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { ActionButton } from '@/components/ActionButton'
import { Checkbox } from '@/components/Checkbox'
import { FormInput } from '@/components/FormInput'
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll'
import {
  NAVIGATION_AFTER_REGISTER as ROUTES,
  NAVIGATION_MANAGEMENT,
  NAVIGATION_MANAGEMENT_PRODUCTS as PRODUCT_ROUTES,
} from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { STRINGS } from '@/resources/Strings'
import { EventBus } from '@/services/EventBus'
import { store } from '@/stores'
import { UNFINISHED_PRODUCT_NOTE } from '@/stores/catalogue/ProductCreateStore'
import { Colors, CommonStyles, scaleSize, Spacing, Typography } from '@/theme'
import { afterInteractions } from '@/utils/afterInteractions'
import { CreateLinkButton } from '@/screens/catalogue/ProductFormScreen/CreateLinkButton'
import { localStripPictures, PictureStrip } from '@/screens/catalogue/pictures/PictureStrip'
import type { AfterRegisterScreenProps } from './AfterRegisterParams'
import { AfterRegisterProductState, type SelectField, type TypedField } from './AfterRegisterProductState'
import { ProductSelectRow } from './ProductSelectRow'
import { Text } from '@/components/Text'

/**
 * The keyboard is only a hint: letters such as "12a" can still reach the store, so the amounts
 * stay text until they are checked. `as const` keeps the literal types, without which
 * `keyboardType` would widen to `string` and no longer fit `FieldInput`.
 */
const AMOUNT_INPUT = { keyboardType: 'number-pad', returnKeyType: 'done', maxLength: 32 } as const

type FieldInput = Pick<TextInputProps, 'keyboardType' | 'returnKeyType' | 'maxLength'>

/**
 * Array order is screen order. Each `field` is a key of the store and also the stem of its error
 * key: `price` shows `product.price` and `product.priceError`.
 */
const TYPED_FIELDS: { field: TypedField; placeholder: string; input: FieldInput }[] = [
  { field: 'name', placeholder: 'Название товара', input: { maxLength: 256 } },
  { field: 'price', placeholder: 'Цена за единицу', input: AMOUNT_INPUT },
  { field: 'minimum', placeholder: 'Минимальный остаток', input: AMOUNT_INPUT },
  { field: 'netCost', placeholder: 'Себестоимость', input: AMOUNT_INPUT },
]

/**
 * Pairs each event with the select it fills. The subcategory has no event here; it changes through
 * its own select, or is emptied when another category is stored.
 */
const EVENT_FIELDS: [string, SelectField][] = [
  [EVENT_NAMES.SET_UNIT, 'unit'],
  [EVENT_NAMES.SET_CATEGORY, 'category'],
  [EVENT_NAMES.SET_PROVIDER, 'provider'],
]

type AddProductProps = AfterRegisterScreenProps<typeof ROUTES.ADD>

/** The catalogue's create screens that the form's create buttons ask for. */
type CreateKind = 'ADD_UNIT' | 'ADD_CATEGORY' | 'ADD_SUB_CATEGORY' | 'ADD_PROVIDER'

/** The first product of a new business: pictures, prices, references and whether it is for sale. */
export const AfterRegisterAddProductScreen = observer(function AfterRegisterAddProductScreen({ navigation, route }: AddProductProps) {
  const product = store.productCreateStore
  // The initializer form builds the state on the first render and keeps it, so re-renders don't
  // throw away the loaded lists.
  const [state] = useState(() => new AfterRegisterProductState(product))
  const strip = useRef<ScrollView>(null)
  // Runs again when the user returns from a create screen, which brings a new unit or category
  // into the lists. The `useCallback` matters: a new function on each render would count as a new
  // effect, and every list that arrived would re-render the form and start another load.
  useFocusEffect(useCallback(() => state.getAll(), [state]))
  // Subscribed from mount to unmount rather than by focus, because the events come from screens
  // that cover this one.
  useEffect(() => {
    const subscriptions = [
      EventBus.subscribe(EVENT_NAMES.ADD_PHOTO, () => {
        // Put off instead of scrolled at once, when the strip may not have laid out the new
        // picture yet. The `?.` covers a form that was closed in the meantime.
        afterInteractions(() => strip.current?.scrollToEnd())
      }),
      ...EVENT_FIELDS.map(([name, field]) => EventBus.subscribe(name, (payload) => state.takeEventId(field, payload))),
    ]
    // Without this a closed form's state would go on writing event ids into the shared store.
    return () => subscriptions.forEach((subscription) => subscription.remove())
  }, [state])

  // These create screens belong to the catalogue and are not part of this flow.
  const navigateCreateType = (kind: CreateKind) =>
    navigation.dispatch(
      CommonActions.navigate(PRODUCT_ROUTES[kind], kind === 'ADD_SUB_CATEGORY' ? { categories: state.categories } : undefined),
    )
  // An absent flag counts as false. With true the management route replaces the flow; with false
  // the state publishes REFRESH_PRODUCTS, goes back to the first screen and resets the product.
  // The state itself ignores a press while a save is running.
  const save = () =>
    state.addProduct(route.params?.fromAfterRegister === true, {
      // The management route is not in this flow's param list, so the action passes up to a parent
      // navigator that knows it. Being a replace, it leaves no form to go back to.
      replaceWithManagement: () => navigation.dispatch(StackActions.replace(NAVIGATION_MANAGEMENT)),
      backToStart: () => navigation.popToTop(),
    })
  // Rebuilt on each render, so that the observer reads the lists here and re-renders when one
  // arrives. `as const` keeps each `field` a literal, which the error key built from it in the
  // markup needs in order to type-check.
  const selectRows = [
    { field: 'unit', label: 'Ед. измерения', items: state.unitList, create: () => navigateCreateType('ADD_UNIT') },
    { field: 'category', label: 'Категория', items: state.categories, create: () => navigateCreateType('ADD_CATEGORY') },
    {
      field: 'subCategory',
      label: 'Подкатегория',
      items: state.subCategoryItems,
      // The one create route that is given parameters: the categories as loaded so far, an empty
      // list if they have not arrived.
      create: () => navigateCreateType('ADD_SUB_CATEGORY'),
    },
    { field: 'provider', label: 'Поставщик', items: state.providerList, create: () => navigateCreateType('ADD_PROVIDER') },
  ] as const

  // `deleteImage`, `toggleSale` and `reset` are passed as bare functions and so rely on the store
  // binding them. The photo screen is opened with `fromAdd`, which makes it append the picture and
  // come back here.
  return (
    <SafeAreaView edges={['bottom']} style={CommonStyles.container}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <PictureStrip
          ref={strip}
          pictures={localStripPictures(product.images)}
          onDelete={product.deleteImage}
          preset="rounded"
          testID="onboarding-picture"
        />
        <View style={styles.addPhoto}>
          <CreateLinkButton title={STRINGS.buttons.addPhoto} onPress={() => navigation.navigate(ROUTES.EDIT_PHOTO, { fromAdd: true })} />
        </View>
        {TYPED_FIELDS.map(({ field, placeholder, input }) => (
          <FormInput
            key={field}
            withError
            error={product[`${field}Error`]}
            placeholder={placeholder}
            {...input}
            value={product[field]}
            onChangeText={(text) => product.setText(field, text)}
            onBlur={() => state.checkField(field)}
          />
        ))}
        {selectRows.map(({ field, label, items, create }) => (
          <ProductSelectRow
            key={field}
            label={label}
            items={items}
            value={state.selected(field)}
            error={product[`${field}Error`]}
            onValueChange={(value) => state.choose(field, value)}
            onCreate={create}
            testID={`onboarding-${field}`}
          />
        ))}
        <View style={styles.forSale}>
          <Checkbox value={product.forSale} textRight="Товар доступен к продаже" onPress={product.toggleSale} />
        </View>
        {state.hasUnfinishedProduct && <Text style={styles.note}>{UNFINISHED_PRODUCT_NOTE}</Text>}
        <View style={styles.buttons}>
          <ActionButton title="СБРОСИТЬ" style="blue" onPress={product.reset} containerStyles={styles.button} />
          <ActionButton
            title={STRINGS.buttons.save.toUpperCase()}
            disabled={product.disabled}
            onPress={save}
            containerStyles={styles.button}
          />
        </View>
      </KeyboardAwareScroll>
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  content: { padding: Spacing.SCALE_20 },
  addPhoto: { alignItems: 'center', marginVertical: Spacing.SCALE_20 },
  forSale: { marginBottom: scaleSize(15) },
  note: { color: Colors.RED, fontSize: Typography.FONT_SIZE_12, marginBottom: Spacing.SCALE_12 },
  buttons: { flexDirection: 'row', gap: Spacing.SCALE_8 * 2 },
  button: { flex: 1 },
})
