import { observer } from 'mobx-react-lite'
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Spacing } from '../theme'
import { componentOnFirstUse } from '../utils/loadOnFirstUse'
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

// The calendar and its locales are fetched when a picker first opens.
const DatePickerModal = componentOnFirstUse(() => import('./DatePickerModal').then((module) => module.DatePickerModal))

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
    // Mounted from the first opening on, so a closing picker still plays its way out.
    const hasOpened = useRef(false)
    if (state.isFromOpen || state.isToOpen) hasOpened.current = true

    const { from_date, to_date } = state.value
    return (
      <View style={styles.row}>
        <DateField placeholder="Дата с" value={from_date} onPress={state.openFrom} testID="date-range-from" />
        <View style={styles.gap} />
        <DateField placeholder="Дата по" value={to_date} onPress={state.openTo} testID="date-range-to" />
        {hasOpened.current ? (
          <>
            <DatePickerModal isVisible={state.isFromOpen} title="Выберите дату с" onConfirm={state.confirmFrom} onCancel={state.cancelFrom} />
            <DatePickerModal isVisible={state.isToOpen} title="Выберите дату по" onConfirm={state.confirmTo} onCancel={state.cancelTo} />
          </>
        ) : null}
      </View>
    )
  }),
)

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: { flex: 1 },
  gap: { width: Spacing.SCALE_16 },
})
