/*
 * Drives the shift stack from the list to the details against a faked service that gives the same
 * two shifts to every request. Each test opens the list through one shared helper, then reads the
 * card lines or presses a card's edit picture and reads the details. The details are drawn from
 * the record the list already holds, so a single faked answer serves both screens.
 */
import { NavigationContainer } from '@react-navigation/native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { textOf } from '@/components/testing/textOf'
import { ApiClient } from '@/services/ApiClient'
import { fakeService } from '@/services/testing/fakeService'
import { ShiftStack } from '../ShiftStack'

// A screen's opening waits for the next frame; frames come only while a test waits for the screen.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Months count from 0, so 2 is March. The time is built in the local zone, so `at(8, 0)` is 08:00
 * wherever the tests run.
 */
const at = (hour: number, minute: number) => new Date(2026, 2, 5, hour, minute).toISOString()

const OPEN = {
  id: 7,
  started_at: at(8, 0),
  ended_at: null,
  start_amount: 500,
  end_amount: null,
  difference: 0,
  physical_amount: 650,
  card_pays: 45,
  income_total: 350,
  outcome_total: 200,
  invoices: [
    { id: 1, action: 'in', amount: 350, reason: 'prepayment_and_debts', note: 'Возврат долга', created_at: at(9, 15) },
    { id: 2, action: 'out', amount: 200, reason: 'bonus', note: '', created_at: at(13, 5), employee: 'Айгуль' },
  ],
}
/**
 * An end amount of 0, not null, separates this case from the open shift; the difference is 0 - 650
 * = -650.
 */
const CLOSED_WITH_ZERO = { ...OPEN, id: 6, ended_at: at(20, 0), end_amount: 0, difference: -650, invoices: [] }

async function openShiftList() {
  // Set before rendering, since the list starts its load on mount.
  ApiClient.defaults.adapter = fakeService(() => ({ status: 200, data: [OPEN, CLOSED_WITH_ZERO] })).adapter
  render(
    <NavigationContainer>
      <ShiftStack />
    </NavigationContainer>,
  )
  expect(await screen.findByText('ID   7')).toBeTruthy()
}

it('lists an open shift and one closed with 0 with a dash for the cash at the end', async () => {
  await openShiftList()
  expect(screen.getAllByText('Касса на конец   - ')).toHaveLength(2)
  expect(screen.getByText('Конец   -')).toBeTruthy()
  expect(screen.getAllByText('Начало   05 марта, 2026 / 08:00')).toHaveLength(2)
  expect(screen.getByText('Разница   -650 сом')).toBeTruthy()
})

it('details a shift with its operations in order, the employee or a dash', async () => {
  await openShiftList()
  fireEvent.press(screen.getAllByLabelText('Изменить')[0])
  expect(await screen.findByText('Список операций')).toBeTruthy()
  expect(
    ['Физические деньги   650 сом', 'Безналичные деньги   45 сом', 'Приходы   350 сом', 'Расходы   200 сом', 'Касса на конец   - '].map(
      (line) => screen.getByText(line),
    ),
  ).toHaveLength(5)
  // The label must be followed by a space or the end of the text, so a longer word that merely
  // starts with it does not match.
  const lines = (label: string) => screen.getAllByText(new RegExp(`^${label}( |$)`)).map(textOf)
  expect(lines('Тип')).toEqual(['Тип   Приход', 'Тип   Расход'])
  expect(lines('Время')).toEqual(['Время   09:15', 'Время   13:05'])
  expect(lines('Причина')).toEqual(['Причина   Авансы и долги', 'Причина   '])
  expect(lines('Сотрудник')).toEqual(['Сотрудник   -', 'Сотрудник   Айгуль'])
})

it('shows no operations header for a shift without operations', async () => {
  await openShiftList()
  fireEvent.press(screen.getAllByLabelText('Изменить')[1])
  // Waits for a line only the details have; before they open, the missing header below would prove
  // nothing.
  expect(await screen.findByText('Дата и время   05 марта, 2026 / 08:00')).toBeTruthy()
  expect(screen.queryByText('Список операций')).toBeNull()
})
