/*
 * Shows the register screen and connects its state to navigation. One LocationListState holds the
 * categories, the search and the loading flags; the children get its values and report back
 * through its methods. While a search is on, the grid of found products takes the place of the
 * category list, and the stock selector and search bar stay above either one.
 */
import { StackActions } from '@react-navigation/native'
import type { StackScreenProps } from '@react-navigation/stack'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { PullToRefresh } from '@/components/PullToRefresh'
import { NAVIGATION_CASHBOX_OPEN, NAVIGATION_PRODUCT_LIST } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import { Colors, Spacing } from '@/theme'
import { afterInteractions } from '@/utils/afterInteractions'
import { FoundProducts } from './FoundProducts'
import { CASHBOX_SCREEN, type CashBoxStackParams } from '../CashBoxStackParams'
import { LocationItem } from './LocationItem'
import { LocationListState } from './LocationListState'
import { RegisterSearchBar } from './RegisterSearchBar'
import { StockSelector } from './StockSelector'

export type LocationListProps = StackScreenProps<CashBoxStackParams, typeof CASHBOX_SCREEN>

/** The register: the stock point, the categories or the found products, and a tap puts a product into the cart. */
export const LocationList = observer(function LocationList({ navigation }: LocationListProps) {
  // The state gets a callback and so needs no knowledge of navigation. Replacing takes the
  // register off the stack, so going back from the opening screen does not return to it.
  const [state] = useState(() => new LocationListState(store.cartStore, () => navigation.dispatch(StackActions.replace(NAVIGATION_CASHBOX_OPEN))))
  const scroll = useRef<ScrollView>(null)

  // Loaded once, when the register is first shown; afterwards only a pull reloads.
  useEffect(() => {
    // Neither call is awaited, so the two run side by side: the cash box check does not wait for
    // the categories and does not raise the overlay, which follows getAll() and the search.
    void state.getAll()
    void state.getCashboxStatus()
  }, [state])

  const pressCategory = (position: number) => {
    state.toggleCollapsed(position)
    // With five categories only position 4 passes; the groups above it unfold in place, without
    // scrolling.
    if (position === state.categories.length - 1) {
      // The opened last group lies below the fold: show it once the touch has settled.
      afterInteractions(() => scroll.current?.scrollToEnd())
    }
  }

  // The state's methods are passed bare, which works because the state binds them (autoBind);
  // unbound they would lose their this. The pull belongs to the category list alone, and during a
  // search that list is not mounted.
  return (
    <View style={styles.screen}>
      <StockSelector onSelect={state.setStock} />
      <View style={styles.search}>
        <RegisterSearchBar value={state.query} onChangeText={state.setQuery} />
      </View>
      {state.isSearching ? (
        <FoundProducts state={state} />
      ) : (
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.categories}
          refreshControl={<PullToRefresh refreshing={state.refreshing} onRefresh={state.onRefresh} />}
        >
          {state.categories.map((category, position) => (
            <LocationItem
              key={category.id}
              name={category.name}
              subCategories={category.sub_categories}
              collapsed={category.collapsed}
              onPress={() => pressCategory(position)}
              onPressSubCategory={(subCategory) => navigation.navigate(NAVIGATION_PRODUCT_LIST, subCategory)}
            />
          ))}
        </ScrollView>
      )}
      <LoadingOverlay isLoading={state.isLoading} />
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND_COLOR },
  search: { paddingHorizontal: Spacing.SCALE_16, paddingVertical: Spacing.SCALE_10 },
  categories: { paddingHorizontal: Spacing.SCALE_16, paddingBottom: Spacing.SCALE_20 },
})
