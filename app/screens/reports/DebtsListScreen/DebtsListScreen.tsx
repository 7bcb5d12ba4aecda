import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { DateRangeFilter } from '@/components/DateRangeFilter'
import { filterStyles } from '@/components/filterStyles'
import { CommonStyles } from '@/theme'
import { PagedScrollView } from '@/components/PagedScrollView'
import { DebtsListState } from './DebtsListState'
import { SupplierDebtRow } from './SupplierDebtRow'

/** What each supplier was repaid and is owed over the period, with the batches bought from it. */
export const DebtsListScreen = observer(function DebtsListScreen() {
  const [state] = useState(() => new DebtsListState())
  useEffect(() => {
    void state.getAll()
  }, [state])

  // During a pull the rows show as soon as they have come; otherwise when every supplier's batches have too.
  const isWaiting = state.loading && !state.refreshing
  return (
    <SafeAreaView edges={['bottom']} style={CommonStyles.container}>
      <PagedScrollView isRefreshing={state.refreshing} isLoading={state.loading} onRefresh={state.onRefresh} testID="debts-list">
        <View style={filterStyles.containerScreen}>
          <DateRangeFilter onChangeDate={state.setDates} />
        </View>
        {isWaiting ? null : state.debts.map((row, index) => <SupplierDebtRow key={row.id} row={row} onToggle={() => state.toggleRow(index)} />)}
      </PagedScrollView>
    </SafeAreaView>
  )
})
