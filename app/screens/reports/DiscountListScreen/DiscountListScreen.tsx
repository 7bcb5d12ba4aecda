/*
 * Ties the discount report's state to its scroll view: the first load starts after mounting, and
 * pulls, scrolling and date changes go straight to the state's methods. Those can be passed bare
 * because the state binds them with autoBind.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { View } from 'react-native'

import { DateRangeFilter } from '@/components/DateRangeFilter'
import { filterStyles } from '@/components/filterStyles'
import { PagedScrollView } from '@/components/PagedScrollView'
import { discountRowValues } from './discountRow'
import { DiscountListState } from './DiscountListState'
import { DiscountRow } from './DiscountRow'
import { DiscountTotals } from './DiscountTotals'

/** The discount totals, and the sales of the period that were made with a discount. */
export const DiscountListScreen = observer(function DiscountListScreen() {
  // The initialiser form creates the state once per mounted screen; a plain `new` here would build
  // another on each render and lose the loaded rows.
  const [state] = useState(() => new DiscountListState())
  useEffect(() => {
    void state.getAll()
  }, [state])

  return (
    <PagedScrollView
      testID="discount-list"
      isRefreshing={state.refreshing}
      isLoading={state.loading}
      onRefresh={state.onRefresh}
      onScroll={state.onScroll}
    >
      <DiscountTotals report={state.discount_info} />
      <View style={filterStyles.containerScreen}>
        <DateRangeFilter onChangeDate={state.changeDates} />
      </View>
      {state.discounts.map((order) => (
        <DiscountRow key={order.id} date={order.created_at} {...discountRowValues(order)} />
      ))}
    </PagedScrollView>
  )
})
