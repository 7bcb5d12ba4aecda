/*
 * Shows the stock points with pull to refresh, an add button and the actions sheet of a row. The
 * screen holds no data itself: it observes one `StoreHouseState`, passes presses to it and redraws
 * when its fields change. Focus starts a load, while the edit route is opened by the state through
 * the callback given here.
 */
import { useFocusEffect } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { ActionButton } from '@/components/ActionButton'
import { LoadingOverlay } from '@/components/LoadingOverlay'
import { PullToRefresh } from '@/components/PullToRefresh'
import { DRAWER_NAVIGATION_STOREHOUSE as ROUTES } from '@/navigation/NavigationConstants'
import { stockPoints } from '@/services/references'
import { CommonStyles } from '@/theme'
import { ItemActionsModal } from '../components/ItemActionsModal'
import { StockPointRow } from './StockPointRow'
import type { StoreHouseScreenProps } from './StoreHouseStackParams'
import { STOREHOUSE_TEXTS, StoreHouseState } from './StoreHouseState'

/** The stock points; the list loads each time it comes into view, after a create or a rename too. */
export const StoreHouseScreen = observer(function StoreHouseScreen({ navigation }: StoreHouseScreenProps<typeof ROUTES.STOREHOUSE_SCREEN>) {
  // Built once per mounted screen, so the rows stay while the create or edit screen is on top and
  // are still there when the focus load starts.
  const [state] = useState(
    () => new StoreHouseState(stockPoints, (stock) => navigation.navigate(ROUTES.STOREHOUSE_EDIT_SCREEN, { stock })),
  )
  // `useCallback` keeps the effect's identity; a new function on each render would run the effect
  // again, and each load causes renders, so loading would not stop.
  useFocusEffect(
    useCallback(() => {
      // Not awaited: `getStocks` catches its own failure, and an effect may return only a cleanup
      // function.
      void state.getStocks()
    }, [state]),
  )
  return (
    <SafeAreaView style={CommonStyles.container} edges={['bottom']}>
      <FlatList
        style={styles.list}
        data={state.stocks}
        keyExtractor={(stock) => String(stock.id)}
        renderItem={({ item }) => <StockPointRow name={item.name} onMorePress={() => state.onStockMorePress(item)} />}
        refreshControl={<PullToRefresh refreshing={state.isRefreshing} onRefresh={state.onRefresh} />}
      />
      <View style={CommonStyles.buttonContainer}>
        <ActionButton title={STOREHOUSE_TEXTS.add} onPress={() => navigation.navigate(ROUTES.STOREHOUSE_CREATE_SCREEN)} />
      </View>
      <LoadingOverlay isLoading={state.isLoading} />
      <ItemActionsModal
        isHidden={state.isEditModalHidden}
        itemText={STOREHOUSE_TEXTS.itemWord}
        onDismiss={state.hideActions}
        onDelete={state.onStockDeletePress}
        onEdit={state.onStockEditPress}
      />
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  list: { flex: 1 },
})
