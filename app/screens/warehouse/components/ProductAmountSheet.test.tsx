/*
 * Checks the quantity sheet through what it draws and which callbacks it fires, in both its
 * limited and its purchase form. Each test renders through one helper, which returns the mocks to
 * assert on. The sheet keeps no text itself, so the tests set `value` as a prop and expect typing
 * to change nothing but the calls received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { ProductAmountSheet, type ProductAmountSheetProps } from './ProductAmountSheet'

function sheet(props: Partial<ProductAmountSheetProps> = {}) {
  // Fresh mocks on each call, so the counts start at zero in each test.
  const callbacks = { onApply: jest.fn(), onClose: jest.fn(), onChangeText: jest.fn(), onPriceChangeText: jest.fn(), onIncrease: jest.fn(), onDecrease: jest.fn() }
  // `props` is spread last and therefore wins over the defaults: a remainder of 3 and a quantity
  // of "1".
  render(<ProductAmountSheet name="Сок яблочный 1 л" remains={3} value="1" {...callbacks} {...props} />)
  return callbacks
}

/**
 * A function, so that the state is read after rendering; a button without an accessibility state
 * counts as enabled.
 */
const applyIsDisabled = () => screen.getByTestId('amount-apply').props.accessibilityState?.disabled === true

describe('ProductAmountSheet', () => {
  // Columns: case name, props, whether the warning shows, whether the button is disabled. The two
  // flags differ for "0", which blocks the button without a warning. With 10 against 9 a text
  // comparison would put "10" before "9" and let it through.
  it.each([
    ['a quantity equal to the remainder', { isExpense: true, value: '3' }, false, false],
    ['a quantity above it', { isExpense: true, value: '4' }, true, true],
    ['10 at a remainder of 9, compared as numbers', { isExpense: true, value: '10', remains: 9 }, true, true],
    ['exactly "0"', { isExpense: true, value: '0' }, false, true],
    ['the empty text that typing "0" gives', { isExpense: true, value: '' }, false, false],
    ['no limit without isExpense', { value: '40' }, false, false],
  ])('%s: "Нельзя больше" %s, "Применить" disabled %s', (_, props, isOver, isDisabled) => {
    const { onApply } = sheet(props)
    expect(screen.queryByText('Нельзя больше') !== null).toBe(isOver)
    expect(applyIsDisabled()).toBe(isDisabled)
    fireEvent.press(screen.getByText('Применить'))
    expect(onApply).toHaveBeenCalledTimes(isDisabled ? 0 : 1)
  })

  it('shows the remainder and hands the field, the minus, the plus and the close picture to its caller', () => {
    // The text "05" must arrive as typed, since tidying it is the caller's part.
    const callbacks = sheet({ isExpense: true })
    expect(screen.getByText('Остаток: 3 шт')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('amount-quantity'), '05')
    fireEvent.press(screen.getByLabelText('Больше'))
    fireEvent.press(screen.getByLabelText('Меньше'))
    fireEvent.press(screen.getByLabelText('Закрыть'))
    expect(callbacks.onChangeText).toHaveBeenCalledWith('05')
    expect([callbacks.onIncrease, callbacks.onDecrease, callbacks.onClose].map((callback) => callback.mock.calls.length)).toEqual([1, 1, 1])
  })

  it('in purchase mode asks the quantity and the price of one piece, with no remainder, minus or plus', () => {
    // Both flags are set on purpose: purchase mode wins, so 40 against a remainder of 3 gives no
    // warning and leaves the button enabled.
    const { onPriceChangeText } = sheet({ isPurchase: true, isExpense: true, value: '40', priceValue: '12.5' })
    expect(screen.queryByText(/Остаток/)).toBeNull()
    expect(screen.queryByLabelText('Больше')).toBeNull()
    expect([screen.queryByText('Нельзя больше'), applyIsDisabled()]).toEqual([null, false])
    expect(screen.getByText('Цена за единицу')).toBeTruthy()
    expect(screen.getByTestId('amount-price').props.value).toBe('12.5')
    fireEvent.changeText(screen.getByTestId('amount-price'), 'abc')
    expect(onPriceChangeText).toHaveBeenCalledWith('abc')
  })
})
