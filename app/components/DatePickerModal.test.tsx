/*
 * Drives the picker through its calendar and buttons and checks the `Date` handed to `onConfirm`.
 * Month buttons come first, then a day, then the confirm button, since the tapped day is held
 * inside the modal until then.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { useFixedClock } from '@/utils/testing/fixedClock'
import { DatePickerModal } from './DatePickerModal'

describe('DatePickerModal', () => {
  useFixedClock()

  it.each([
    ['this month', [], 0],
    ['the next month', ['btn-next'], 1],
    ['two months back', ['btn-prev', 'btn-prev'], -2],
  ])('confirms the tapped day of %s at local midnight', (_, steps, months) => {
    const onConfirm = jest.fn()
    render(<DatePickerModal isVisible title="Выберите дату с" onConfirm={onConfirm} onCancel={jest.fn()} />)
    steps.forEach((step) => fireEvent.press(screen.getByTestId(step)))
    fireEvent.press(screen.getByText('1'))
    fireEvent.press(screen.getByText('Выбрать', { exact: true }))
    const now = new Date()
    // `Date` carries a month below 0 or above 11 into the neighbouring year, so the expected day
    // also holds near the turn of a year.
    expect(onConfirm).toHaveBeenCalledWith(new Date(now.getFullYear(), now.getMonth() + months, 1))
  })

  it('reports a cancel and forgets the tapped day', () => {
    const onConfirm = jest.fn()
    const onCancel = jest.fn()
    const { rerender } = render(<DatePickerModal isVisible title="Выберите дату по" onConfirm={onConfirm} onCancel={onCancel} />)
    fireEvent.press(screen.getByText('1'))
    fireEvent.press(screen.getByText('Отмена', { exact: true }))
    expect(onCancel).toHaveBeenCalledTimes(1)
    // The modal stays mounted and visible, so a day kept after the cancel would be confirmed here
    // instead of today.
    rerender(<DatePickerModal isVisible title="Выберите дату по" onConfirm={onConfirm} onCancel={onCancel} />)
    fireEvent.press(screen.getByText('Выбрать', { exact: true }))
    const now = new Date()
    expect(onConfirm).toHaveBeenCalledWith(new Date(now.getFullYear(), now.getMonth(), now.getDate()))
  })
})
