/*
 * Puts the filter sheet together and passes every event up; the dates live in the date filter and
 * in the owner's state, not here.
 */
import type { Ref } from 'react'
import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { DateRangeFilter, type DateRangeFilterHandle, type DateRangeValue } from '@/components/DateRangeFilter'
import { filterStyles } from '@/components/filterStyles'
import { STRINGS } from '@/resources/Strings'
import { Spacing } from '@/theme'
import { FilterSheetHeader } from './FilterSheetHeader'

export type SalesFilterProps = {
  /**
   * An ordinary prop handed on as the `ref` of the date filter, through which the owner can clear
   * the fields.
   */
  dateFilter: Ref<DateRangeFilterHandle>
  /**
   * Reports picked dates; in the sales list this stores them without loading, and `onApply` does
   * the loading.
   */
  onChangeDate: (value: DateRangeValue) => void
  onClose: () => void
  onClear: () => void
  onApply: () => void
}

/** The content of the sales filter sheet: its bar, the two dates and "Применить". */
export function SalesFilter({ dateFilter, onChangeDate, onClose, onClear, onApply }: SalesFilterProps) {
  return (
    <View testID="sales-filter">
      <FilterSheetHeader onClose={onClose} onClear={onClear} />
      <View style={filterStyles.containerScreen}>
        <DateRangeFilter ref={dateFilter} onChangeDate={onChangeDate} />
      </View>
      <View style={styles.apply}>
        <ActionButton title={STRINGS.buttons.apply.toUpperCase()} onPress={onApply} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  apply: { paddingHorizontal: Spacing.SCALE_20, paddingTop: Spacing.SCALE_10 },
})
