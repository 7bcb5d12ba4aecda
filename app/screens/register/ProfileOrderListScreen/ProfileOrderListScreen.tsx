/*
 * Shows today's sales under the day's totals and connects them to the cancel dialog and the
 * details screen. The state object does the loading, paging and cancelling; the screen opens it
 * once, passes scroll and pull events to it and redraws as an observer. Choosing a sale to cancel
 * goes through openModal, which also shows the dialog drawn beside the list.
 */
import type { StackScreenProps } from '@react-navigation/stack'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import type { ScrollView } from 'react-native'

import { FullScreenSpinner } from '@/components/FullScreenSpinner'
import { PagedScrollView } from '@/components/PagedScrollView'
import { NAVIGATION_ORDER_DETAILS, type NAVIGATION_PROFILE_ORDER_LIST } from '@/navigation/NavigationConstants'
import type { Order } from '@/services/orderRecords'
import { afterInteractions } from '@/utils/afterInteractions'
import { SaleCancelDialog } from '../sales/SaleCancelDialog'
import type { ProfileSalesParamList } from '../sales/saleRoutes'
import { DayTotals } from './DayTotals'
import { ProfileOrderListState } from './ProfileOrderListState'
import { ProfileOrderRow } from './ProfileOrderRow'

export type ProfileOrderListScreenProps = StackScreenProps<ProfileSalesParamList, typeof NAVIGATION_PROFILE_ORDER_LIST>

/** Today's sales from the profile: the day's totals, then the sales, each cancellable or opened. */
export const ProfileOrderListScreen = observer(function ProfileOrderListScreen({ navigation }: ProfileOrderListScreenProps) {
  // The initialiser runs on the first render alone, so one state object lives as long as the
  // screen and the effect below opens it once.
  const [state] = useState(() => new ProfileOrderListState())
  const scroll = useRef<ScrollView>(null)
  useEffect(() => {
    void state.open()
  }, [state])

  // Opening the last row brings its controls into view, again once the strip has unfolded.
  const scrollToEnd = () => {
    // The ref is empty while the spinner stands in for the list, hence the optional call. This
    // first scroll uses the height before the strip has unfolded, which is why a second one
    // follows.
    scroll.current?.scrollToEnd()
    afterInteractions(() => scroll.current?.scrollToEnd())
  }
  const openDetails = (order: Order) => navigation.navigate(NAVIGATION_ORDER_DETAILS, { item: order })

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (state.firstLoading) return <FullScreenSpinner />
  // With no sales this is -1, which matches no position.
  const last = state.orders.length - 1
  return (
    <>
      <PagedScrollView
        ref={scroll}
        testID="profile-orders"
        isRefreshing={state.refreshing}
        isLoading={state.loading}
        onRefresh={state.onRefresh}
        onScroll={(measurements) => void state.onScroll(measurements)}
      >
        <DayTotals counts={state.ordersCount} />
        {state.orders.map((order, position) => (
          <ProfileOrderRow
            key={order.id}
            order={order}
            onCancelOrder={() => state.openModal(order)}
            onDetails={() => openDetails(order)}
            scrollToEnd={position === last ? scrollToEnd : undefined}
          />
        ))}
      </PagedScrollView>
      <SaleCancelDialog state={state.cancel} orderId={state.modalInfo?.id} onConfirm={() => void state.onCancelOrder()} />
    </>
  )
})
