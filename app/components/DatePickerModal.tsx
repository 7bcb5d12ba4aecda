import dayjs from 'dayjs'
import { useState } from 'react'
import { Pressable, StyleSheet } from 'react-native'
import DateTimePicker, { type CalendarDay } from 'react-native-ui-datepicker'

import { Colors, Spacing, Typography, scaleSize } from '../theme'
import { ConfirmButtons } from './ConfirmButtons'
import { ModalFrame } from './ModalFrame'
import { Text } from './Text'

export type DatePickerModalProps = {
  isVisible: boolean
  /** The heading over the calendar. */
  title: string
  cancelText?: string
  confirmText?: string
  /** The day picked, at local midnight. */
  onConfirm: (date: Date) => void
  /** Also what the phone's back button does. */
  onCancel: () => void
}

function today(): Date {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate())
}

function isSameDay(a: Date | undefined, b: Date): boolean {
  return a !== undefined && a.getTime() === b.getTime()
}

// The calendar's own answer to a tap is off by a day in time zones east of UTC, so the day is
// read from the tapped cell instead: its number, and the month and year of the cell's date
// in the frame the calendar built it in.
function cellDay(day: CalendarDay): Date {
  const shown = dayjs(day.date)
  return new Date(shown.year(), shown.month(), day.number)
}

/**
 * A calendar in a modal, in Russian, opening with no day preset. Confirming before a day is
 * tapped takes today, as the phones' own date pickers do.
 */
export function DatePickerModal({ isVisible, title, cancelText = 'Отмена', confirmText = 'Выбрать', onConfirm, onCancel }: DatePickerModalProps) {
  const [picked, setPicked] = useState<Date | undefined>(undefined)
  const finish = (report: () => void) => {
    setPicked(undefined)
    report()
  }
  const renderDay = (day: CalendarDay) => {
    const date = cellDay(day)
    const isSelected = isSameDay(picked, date)
    return (
      <Pressable
        accessibilityRole="button"
        aria-selected={isSelected}
        onPress={() => setPicked(date)}
        style={[styles.day, day.isToday && styles.today, isSelected && styles.selected]}
      >
        <Text style={[styles.dayText, isSelected && styles.selectedText]}>{day.text}</Text>
      </Pressable>
    )
  }
  return (
    <ModalFrame isVisible={isVisible} onRequestClose={() => finish(onCancel)} label={title} testID="date-picker">
      <Text style={styles.title}>{title}</Text>
      <DateTimePicker mode="single" locale="ru" firstDayOfWeek={1} components={{ Day: renderDay }} />
      <ConfirmButtons
        cancelText={cancelText}
        acceptText={confirmText}
        acceptStyle="red"
        isCapitalised={false}
        onCancel={() => finish(onCancel)}
        onAccept={() => finish(() => onConfirm(picked ?? today()))}
      />
    </ModalFrame>
  )
}

const DAY_SIZE = scaleSize(36)

const styles = StyleSheet.create({
  title: {
    ...Typography.FONT_BOLD,
    textAlign: 'center',
    fontSize: Typography.FONT_SIZE_16,
    marginBottom: Spacing.SCALE_10,
  },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderWidth: 1, borderColor: Colors.RED },
  selected: { backgroundColor: Colors.RED },
  dayText: { color: Colors.BLACK, fontSize: Typography.FONT_SIZE_14 },
  selectedText: { color: Colors.WHITE },
})
