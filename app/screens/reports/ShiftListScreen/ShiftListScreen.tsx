import type { StackScreenProps } from '@react-navigation/stack'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ScrollView, View } from 'react-native'

import { DateRangeFilter } from '@/components/DateRangeFilter'
import { filterStyles } from '@/components/filterStyles'
import { InfoCard } from '@/components/InfoCard'
import { LoadingSpinner } from '@/components/LoadingSpinner'
import { PullToRefresh } from '@/components/PullToRefresh'
import { NAVIGATION_MANAGEMENT_SHIFT } from '@/navigation/NavigationConstants'
import { CommonStyles } from '@/theme'
import { SCROLL_THROTTLE } from '@/utils/isCloseToBottom'
import { ReportPages } from '../ReportPages'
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
    <ScrollView
      style={CommonStyles.container}
      scrollEventThrottle={SCROLL_THROTTLE}
      onScroll={({ nativeEvent }) => void state.onScroll(nativeEvent)}
      refreshControl={<PullToRefresh refreshing={state.isRefreshing} onRefresh={state.refresh} />}
    >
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
      {state.isLoading && !state.isRefreshing ? <LoadingSpinner /> : null}
    </ScrollView>
  )
})
