/*
 * Takes one mounted filter through a whole session, with both dates kept from step to step, so the
 * expected values and call counts depend on the presses before them. Presses go through the fields
 * and the picker to the state, and its reports come back through `onChangeDate`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'

import { useFixedClock } from '@/utils/testing/fixedClock'
import { DateRangeFilter, type DateRangeFilterHandle } from './DateRangeFilter'
// Read with the test file, so that the picker's load at its first opening takes no transform time.
import './DatePickerModal'

/**
 * Built from local date parts: `toISOString` gives the UTC day, which can be the neighbouring one.
 */
function today() {
  const now = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

describe('DateRangeFilter', () => {
  useFixedClock()

  it('opens a picker per field, reports the day confirmed (today when none was tapped), clears it on cancel; reset reports through the ref', async () => {
    const onChangeDate = jest.fn()
    const ref = createRef<DateRangeFilterHandle>()
    render(<DateRangeFilter ref={ref} onChangeDate={onChangeDate} />)
    expect(onChangeDate).not.toHaveBeenCalled()

    fireEvent.press(screen.getByTestId('date-range-from'))
    // The calendar's code is loaded at its first opening.
    expect(await screen.findByText('Выберите дату с')).toBeTruthy()
    fireEvent.press(screen.getByText('Выбрать', { exact: true }))
    expect(onChangeDate).toHaveBeenLastCalledWith({ from_date: today(), to_date: '', filled: false })
    expect(screen.getByDisplayValue(today())).toBeTruthy()
    expect(screen.queryByText('Выберите дату с')).toBeNull()

    fireEvent.press(screen.getByTestId('date-range-to'))
    // No waiting here: the first opening mounted both pickers and loaded their code.
    expect(screen.getByText('Выберите дату по')).toBeTruthy()
    fireEvent.press(screen.getByText('Выбрать', { exact: true }))
    expect(onChangeDate).toHaveBeenLastCalledWith({ from_date: today(), to_date: today(), filled: true })

    fireEvent.press(screen.getByTestId('date-range-from'))
    fireEvent.press(screen.getByText('Отмена', { exact: true }))
    // Cancelling clears the start date confirmed earlier, so it counts as a change and is
    // reported.
    expect(onChangeDate).toHaveBeenLastCalledWith({ from_date: '', to_date: today(), filled: false })
    expect(onChangeDate).toHaveBeenCalledTimes(3)

    fireEvent.press(screen.getByTestId('date-range-from'))
    fireEvent.press(screen.getByText('15'))
    fireEvent.press(screen.getByText('Выбрать', { exact: true }))
    expect(onChangeDate).toHaveBeenLastCalledWith({ from_date: `${today().slice(0, 8)}15`, to_date: today(), filled: true })
    expect(onChangeDate).toHaveBeenCalledTimes(4)

    act(() => ref.current?.reset())
    // Two more calls from one reset, one for each date that was set; both dates are already empty
    // when the first of them is reported.
    expect(onChangeDate).toHaveBeenCalledTimes(6)
    expect(onChangeDate).toHaveBeenLastCalledWith({ from_date: '', to_date: '', filled: false })
  })
})
