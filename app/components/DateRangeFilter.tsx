import { observer } from 'mobx-react-lite'
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Spacing } from '../theme'
import { DatePickerModal } from './DatePickerModal'
import { DateRangeState, type DateRangeValue } from './DateRangeState'
import { FormInput } from './FormInput'

export type { DateRangeValue }

export type DateRangeFilterProps = {
  /** Called after every change of either date, never when the filter is first shown. */
  onChangeDate?: (value: DateRangeValue) => void
}

/** Reached through a ref to the filter. */
export type DateRangeFilterHandle = {
  /** Clears both dates; each date that was set reports its clearing. */
  reset: () => void
}

type DateFieldProps = { placeholder: string; value: string; onPress: () => void; testID: string }

function DateField({ placeholder, value, onPress, testID }: DateFieldProps) {
  return (
    <Pressable style={styles.field} onPress={onPress} accessibilityRole="button" accessibilityLabel={placeholder} testID={testID}>
      {/* The field only shows the date; the whole of it opens the picker. */}
      <View pointerEvents="none">
        <FormInput placeholder={placeholder} value={value} editable={false} />
      </View>
    </Pressable>
  )
}

/** Two read-only date fields, "Дата с" and "Дата по", each opening a date picker. */
export const DateRangeFilter = observer(
  forwardRef<DateRangeFilterHandle, DateRangeFilterProps>(function DateRangeFilter({ onChangeDate }, ref) {
    const [state] = useState(() => new DateRangeState())
    const onChangeRef = useRef(onChangeDate)
    useEffect(() => {
      onChangeRef.current = onChangeDate
    })
    useEffect(() => state.watch((value) => onChangeRef.current?.(value)), [state])
    useImperativeHandle(ref, () => ({ reset: state.reset }), [state])

    const { from_date, to_date } = state.value
    return (
      <View style={styles.row}>
        <DateField placeholder="Дата с" value={from_date} onPress={state.openFrom} testID="date-range-from" />
        <View style={styles.gap} />
        <DateField placeholder="Дата по" value={to_date} onPress={state.openTo} testID="date-range-to" />
        <DatePickerModal isVisible={state.isFromOpen} title="Выберите дату с" onConfirm={state.confirmFrom} onCancel={state.cancelFrom} />
        <DatePickerModal isVisible={state.isToOpen} title="Выберите дату по" onConfirm={state.confirmTo} onCancel={state.cancelTo} />
      </View>
    )
  }),
)

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: { flex: 1 },
  gap: { width: Spacing.SCALE_16 },
})
