import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { DateRangeFilter } from '@/components/DateRangeFilter'
import { filterStyles } from '@/components/filterStyles'
import { CommonStyles } from '@/theme'
import { ReportPages } from '../ReportPages'
import { PagedScrollView } from '@/components/PagedScrollView'
import { getAbcPage } from './abcApi'
import { ABCAnalysisCard } from './ABCAnalysisCard'

/** Each product sold in the period with its shares and their ABC classes, page by page. */
export const ABCAnalysisListScreen = observer(function ABCAnalysisListScreen() {
  const [state] = useState(() => new ReportPages(getAbcPage))
  useEffect(() => {
    void state.load()
  }, [state])

  return (
    <SafeAreaView edges={['bottom']} style={CommonStyles.container}>
      <PagedScrollView isRefreshing={state.isRefreshing} isLoading={state.isLoading} onRefresh={state.refresh} onScroll={state.onScroll}>
        <View style={filterStyles.containerScreen}>
          <DateRangeFilter onChangeDate={state.changeDates} />
        </View>
        {state.rows.map((row, index) => (
          // The rows carry no id of their own; a new period or a pull replaces the whole list.
          <ABCAnalysisCard
            key={index}
            testID="abc-card"
            name={row.name}
            sold={row.sold_amount_percentage}
            income={row.income_percentage}
            profit={row.profit}
          />
        ))}
      </PagedScrollView>
    </SafeAreaView>
  )
})
