/*
 * Drives the select through the controls a user touches, then checks the text and colour in its
 * box and the value reported to the caller. The cases cover a select that remembers its own
 * choice, one ruled by `value`, a disabled one and the error line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Colors } from '../theme'
import { toPickerItems } from '../utils/toPickerItems'
import { SelectInput } from './SelectInput'

/**
 * The values are numbers, which lets the tests tell an item's own value from its written form.
 */
const STOCKS = toPickerItems([
  { id: 1, name: 'Основной' },
  { id: 2, name: 'Склад' },
])

// Under Jest the iOS form is drawn: the box opens a sheet holding the platform's picker.
function pick(value: string | number) {
  // The press must come first: the picker is not in the tree until the sheet is open.
  fireEvent.press(screen.getByTestId('stock-open'))
  fireEvent(screen.getByTestId('stock'), 'valueChange', value)
}

/**
 * Flattening merges the style list with later entries winning, so the placeholder's grey hides the
 * label's black.
 */
function colourOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color
}

describe('SelectInput', () => {
  it('without a value shows the placeholder at first, then the last item chosen in it', () => {
    const onValueChange = jest.fn()
    render(<SelectInput testID="stock" label="Точка" items={STOCKS} onValueChange={onValueChange} />)
    expect(colourOf('Точка')).toBe(Colors.GRAY)
    pick(2)
    expect(onValueChange).toHaveBeenLastCalledWith(2)
    expect(screen.getByText('Склад')).toBeTruthy()
    // The browser's select reports values as text; the item's own value comes back.
    pick('1')
    // '1' matches the item by its written form, and the number 1 from that item is reported.
    expect(onValueChange).toHaveBeenLastCalledWith(1)
    pick('')
    // No item has the empty text as its value, so the pick falls back to '' and the placeholder
    // returns.
    expect(onValueChange).toHaveBeenLastCalledWith('')
    expect(screen.getAllByText('Точка').length).toBeGreaterThan(0)
  })

  it('with a value follows it, whatever was picked', () => {
    const onValueChange = jest.fn()
    const { rerender } = render(<SelectInput testID="stock" label="Точка" items={STOCKS} value={1} onValueChange={onValueChange} />)
    expect(screen.getAllByText('Основной').length).toBeGreaterThan(0)
    pick(2)
    expect(onValueChange).toHaveBeenLastCalledWith(2)
    // The pick of 2 was reported, but the box stays on item 1 until the caller passes another
    // value.
    expect(colourOf('Основной')).toBe(Colors.BLACK)
    rerender(<SelectInput testID="stock" label="Точка" items={STOCKS} value="" onValueChange={onValueChange} />)
    // An empty `value` still counts as given, so the remembered pick of 2 does not come back.
    expect(colourOf('Точка')).toBe(Colors.GRAY)
  })

  it('does not open while disabled', () => {
    render(<SelectInput testID="stock" label="Точка" items={STOCKS} isDisabled />)
    fireEvent.press(screen.getByTestId('stock-open'))
    expect(screen.queryByTestId('stock')).toBeNull()
  })

  it('shows the error only in the line that withError keeps', () => {
    const { rerender } = render(<SelectInput label="Точка" items={STOCKS} error="Обязательное поле" />)
    expect(screen.queryByText('Обязательное поле')).toBeNull()
    rerender(<SelectInput label="Точка" items={STOCKS} error="Обязательное поле" withError />)
    expect(screen.getByText('Обязательное поле')).toBeTruthy()
  })
})
