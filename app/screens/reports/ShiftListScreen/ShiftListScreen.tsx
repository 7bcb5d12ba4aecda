import type { StackScreenProps } from '@react-navigation/stack'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { View } from 'react-native'

import { DateRangeFilter } from '@/components/DateRangeFilter'
import { filterStyles } from '@/components/filterStyles'
import { InfoCard } from '@/components/InfoCard'
import { NAVIGATION_MANAGEMENT_SHIFT } from '@/navigation/NavigationConstants'
import { ReportPages } from '../ReportPages'
import { PagedScrollView } from '@/components/PagedScrollView'
import { getCashbox } from '../shifts/shiftApi'
import type { ShiftStackParamList } from '../shifts/shiftRoutes'
import { shiftCardContent } from './shiftCardContent'

// The shift list keeps no end mark: at the end of the data each scroll to the bottom asks once more.
const SHIFT_PAGING = { tracksEnd: false }

export type ShiftListScreenProps = StackScreenProps<ShiftStackParamList, typeof NAVIGATION_MANAGEMENT_SHIFT.LIST>

/** The cash shifts by period, newest first; a card's edit picture opens the shift. */
export const ShiftListScreen = observer(function ShiftListScreen({ navigation }: ShiftListScreenProps) {
  const [state] = useState(() => new ReportPages(getCashbox, SHIFT_PAGING))
  useEffect(() => {
    void state.load()
  }, [state])

  return (
    <PagedScrollView isRefreshing={state.isRefreshing} isLoading={state.isLoading} onRefresh={state.refresh} onScroll={state.onScroll}>
      <View style={filterStyles.containerScreen}>
        <DateRangeFilter onChangeDate={state.changeDates} />
      </View>
      {state.rows.map((shift) => (
        <InfoCard
          key={shift.id}
          testID={`shift-${shift.id}`}
          content={shiftCardContent(shift)}
          onMore={() => navigation.navigate(NAVIGATION_MANAGEMENT_SHIFT.DETAILS, { item: shift })}
        />
      ))}
    </PagedScrollView>
  )
})
