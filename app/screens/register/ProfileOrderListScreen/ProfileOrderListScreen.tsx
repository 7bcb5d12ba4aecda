import type { StackScreenProps } from '@react-navigation/stack'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { ScrollView } from 'react-native'

import { FullScreenSpinner } from '@/components/FullScreenSpinner'
import { LoadingSpinner } from '@/components/LoadingSpinner'
import { PullToRefresh } from '@/components/PullToRefresh'
import { NAVIGATION_ORDER_DETAILS, type NAVIGATION_PROFILE_ORDER_LIST } from '@/navigation/NavigationConstants'
import type { Order } from '@/services/orderRecords'
import { CommonStyles } from '@/theme'
import { afterInteractions } from '@/utils/afterInteractions'
import { SaleCancelDialog } from '../sales/SaleCancelDialog'
import type { ProfileSalesParamList } from '../sales/saleRoutes'
import { DayTotals } from './DayTotals'
import { ProfileOrderListState } from './ProfileOrderListState'
import { ProfileOrderRow } from './ProfileOrderRow'

/** Scroll events are handled at most this often, in milliseconds. */
const SCROLL_THROTTLE = 400

export type ProfileOrderListScreenProps = StackScreenProps<ProfileSalesParamList, typeof NAVIGATION_PROFILE_ORDER_LIST>

/** Today's sales from the profile: the day's totals, then the sales, each cancellable or opened. */
export const ProfileOrderListScreen = observer(function ProfileOrderListScreen({ navigation }: ProfileOrderListScreenProps) {
  const [state] = useState(() => new ProfileOrderListState())
  const scroll = useRef<ScrollView>(null)
  useEffect(() => {
    void state.open()
  }, [state])

  // Opening the last row brings its controls into view, again once the strip has unfolded.
  const scrollToEnd = () => {
    scroll.current?.scrollToEnd()
    afterInteractions(() => scroll.current?.scrollToEnd())
  }
  const openDetails = (order: Order) => navigation.navigate(NAVIGATION_ORDER_DETAILS, { item: order })

  if (state.firstLoading) return <FullScreenSpinner />
  const last = state.orders.length - 1
  return (
    <>
      <ScrollView
        ref={scroll}
        style={CommonStyles.container}
        testID="profile-orders"
        scrollEventThrottle={SCROLL_THROTTLE}
        onScroll={({ nativeEvent }) => void state.onScroll(nativeEvent)}
        refreshControl={<PullToRefresh refreshing={state.refreshing} onRefresh={state.onRefresh} />}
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
        {state.loading && !state.refreshing ? <LoadingSpinner /> : null}
      </ScrollView>
      <SaleCancelDialog state={state.cancel} orderId={state.modalInfo?.id} onConfirm={() => void state.onCancelOrder()} />
    </>
  )
})
