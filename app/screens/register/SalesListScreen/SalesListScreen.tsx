/*
 * Connects a `SalesListState` to the screen: the state loads and holds the rows, and the screen
 * draws them and sends scrolls, pulls, tab presses and filter events back. The sheet follows the
 * state's `isFilterOpen` through a reaction, while the fade of the list follows the sheet's
 * position. A row press opens the details with the whole order, so no second request is needed
 * there.
 */
import type { StackScreenProps } from '@react-navigation/stack'
import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated'

import { AppTabs } from '@/components/AppTabs'
import type { DateRangeFilterHandle } from '@/components/DateRangeFilter'
import { PagedScrollView } from '@/components/PagedScrollView'
import { SnapSheet, type SnapSheetHandle } from '@/components/SnapSheet'
import { NAVIGATION_MANAGEMENT_SALES } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { EventBus } from '@/services/EventBus'
import { Borders, CommonStyles, Spacing } from '@/theme'
import { employeeText } from '@/utils/employeeText'
import type { SaleStackParamList } from '../sales/saleRoutes'
import { orderSum } from '../sales/saleSums'
import { paymentText, saleKind } from '../sales/saleTexts'
import { FilterButton } from './FilterButton'
import { SaleListItem } from './SaleListItem'
import { SalesFilter } from './SalesFilter'
import { SALES_LIST_TABS, SalesListState } from './SalesListState'

/** Open, 250 high; closed, out of sight below the screen's edge. */
const SNAP_POINTS = [250, -100] as const
/**
 * Serves both as the index of the closed snap point and as the starting value of `position`.
 */
const CLOSED = 1
/** How far the list fades while the sheet is fully open. */
const OPEN_SHEET_OPACITY = 0.1

export type SalesListScreenProps = StackScreenProps<SaleStackParamList, typeof NAVIGATION_MANAGEMENT_SALES.LIST>

/** The register's or the online sales, page by page, within the dates of the filter sheet. */
export const SalesListScreen = observer(function SalesListScreen({ navigation }: SalesListScreenProps) {
  const [state] = useState(() => new SalesListState())
  const sheet = useRef<SnapSheetHandle>(null)
  const dateFilter = useRef<DateRangeFilterHandle>(null)
  const position = useSharedValue(CLOSED)
  // Closed, 0.1 + 0.9 × 1 = 1 leaves the list fully visible; open, at position 0, it is 0.1;
  // halfway it is 0.55.
  const faded = useAnimatedStyle(() => ({ opacity: OPEN_SHEET_OPACITY + (1 - OPEN_SHEET_OPACITY) * position.value }))

  useEffect(() => {
    // Set from here because the button needs this screen's state, which the stack's static options
    // cannot reach.
    navigation.setOptions({ headerRight: () => <FilterButton onPress={state.openFilter} /> })
    // The details screen publishes this after a successful cancel, while this list is still
    // mounted beneath it.
    const cancelled = EventBus.subscribe(EVENT_NAMES.REFRESH_SALES_MANAGEMENT, () => void state.getOrders())
    // Runs on changes of `isFilterOpen`, not at the start, so the sheet first rests at
    // `initialSnap`. That is why `onCloseEnd` must call `closeFilter`: if the flag stayed true
    // after the sheet closed by itself, the next `openFilter` would change nothing and the sheet
    // would stay shut.
    const moveSheet = reaction(() => state.isFilterOpen, (isOpen) => sheet.current?.snapTo(isOpen ? 0 : 1))
    void state.getOrders()
    // Without this a list that has gone would keep reloading on each cancel.
    return () => {
      cancelled.remove()
      moveSheet()
    }
  }, [navigation, state])

  return (
    <View style={CommonStyles.container}>
      <Animated.View style={[styles.fill, faded]}>
        <PagedScrollView
          testID="sales-list"
          isRefreshing={state.refreshing}
          isLoading={state.loading}
          onRefresh={state.onRefresh}
          onScroll={(measurements) => void state.onScroll(measurements)}
        >
          <AppTabs tabs={SALES_LIST_TABS} currentTab={state.currentTab} onPressTab={(title) => void state.onPressTab(title)} style={styles.tabs} />
          {state.orders.map((order) => (
            <SaleListItem
              key={order.id}
              testID={`sale-${order.id}`}
              type={saleKind(order)}
              payment={paymentText(order)}
              date={order.created_at}
              price={orderSum(order)}
              cancelReason={order.cancel_reason}
              employee={employeeText(order.employee)}
              onDetails={() => navigation.navigate(NAVIGATION_MANAGEMENT_SALES.DETAILS, { item: order })}
            />
          ))}
        </PagedScrollView>
      </Animated.View>
      <SnapSheet
        ref={sheet}
        snapPoints={SNAP_POINTS}
        initialSnap={CLOSED}
        borderRadius={Borders.BORDER_RADIUS_20}
        callbackNode={position}
        onCloseEnd={state.closeFilter}
        renderContent={() => (
          <SalesFilter
            dateFilter={dateFilter}
            onChangeDate={state.setDates}
            onClose={state.closeFilter}
            onClear={() => void state.resetFilter(() => dateFilter.current?.reset())}
            onApply={() => void state.onFilterUse()}
          />
        )}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { margin: Spacing.SCALE_16 },
})
