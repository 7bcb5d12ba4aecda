/*
 * Renders the panel against the fake printer and checks what it shows while Bluetooth is off, then
 * that a bridge event reaches the user as a toast.
 */
import { act, render, screen } from '@testing-library/react-native'

import { fakePrinter } from '@/platform/printer/FakePrinter'
import { settle } from '@/utils/testing/settle'
import { NOT_SUPPORTED_TOAST, PrinterConnectPanel } from './PrinterConnectPanel'

it('opens with Bluetooth off: search disabled, no print button; a phone without Bluetooth gets the toast', async () => {
  fakePrinter.reset()
  render(<PrinterConnectPanel onPrint={jest.fn()} />)
  await act(settle)
  expect(screen.getByText('Bluetooth включен:Нет')).toBeTruthy()
  expect(screen.getByRole('button', { name: 'ПОИСК УСТРОЙСТВ' })).toBeDisabled()
  expect(screen.queryByTestId('printer-print')).toBeNull()
  // The listener is added in the panel's effect, so this works only after mounting.
  act(() => fakePrinter.emit('bluetoothNotSupported'))
  expect(await screen.findByText(NOT_SUPPORTED_TOAST)).toBeTruthy()
})
