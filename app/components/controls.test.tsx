/*
 * Renders the form controls, buttons, label lines and dialogs one at a time and checks what shows
 * from outside: texts, colours and calls to the caller's handlers. Two helpers serve the colour
 * checks, one merging a style into a plain object and one finding the drawn view around an
 * element. Colours are compared with the theme's constants, not with literal codes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { Colors } from '../theme'
import { ActionButton } from './ActionButton'
import { ConfirmButtons } from './ConfirmButtons'
import { FormInput } from './FormInput'
import { InfoCard } from './InfoCard'
import { LabeledTextInput } from './LabeledTextInput'
import { LabelValueText } from './LabelValueText'
import { LoadingOverlay } from './LoadingOverlay'
import { ModalDialog } from './ModalDialog'
import { ScanBarcodeButton } from './ScanBarcodeButton'

/**
 * Style props may be nested lists; merged this way, the later entry wins, as it does on screen.
 */
const flat = (style: StyleProp<ViewStyle & TextStyle>) => StyleSheet.flatten(style)

/** The nearest drawn view around an element (skipping the components in between). */
function hostParent(element: ReturnType<typeof screen.getByTestId>) {
  // Drawn elements have a string as their type, components a function or an object. The walk
  // starts at the parent, so the element itself is never the answer; it ends in null when nothing
  // drawn lies above.
  let node = element.parent
  while (node && typeof node.type !== 'string') node = node.parent
  return node
}

describe('FormInput', () => {
  it('turns red on an error and shows the text only in the line withError keeps', () => {
    const { rerender } = render(<FormInput testID="amount" error="Обязательное поле" />)
    // A function, because the colour has to be read afresh after each rerender.
    const boxColour = () => flat(hostParent(screen.getByTestId('amount'))?.props.style).borderColor
    // The red border belongs to the box around the field and needs only `error`, not `withError`.
    expect(boxColour()).toBe(Colors.RED)
    expect(screen.queryByText('Обязательное поле')).toBeNull()
    rerender(<FormInput testID="amount" error="Обязательное поле" withError />)
    expect(screen.getByText('Обязательное поле')).toBeTruthy()
    rerender(<FormInput testID="amount" withError />)
    // The line is still kept here, but with no error the border must not be red.
    expect(boxColour()).not.toBe(Colors.RED)
  })

  it('reports the whole text at every change and passes other props to the field', () => {
    const onChangeText = jest.fn()
    render(<FormInput testID="amount" placeholder="Сумма" maxLength={32} onChangeText={onChangeText} />)
    fireEvent.changeText(screen.getByPlaceholderText('Сумма'), '150')
    expect(onChangeText).toHaveBeenCalledWith('150')
    // A prop the test never handles elsewhere shows that the rest are passed on to the field.
    expect(screen.getByTestId('amount').props.maxLength).toBe(32)
  })
})

describe('ActionButton', () => {
  // Each row gives a style and its expected background. Leaving the style out, 'default', 'red'
  // and 'dark' all give the same red; only 'blue' and 'green' differ.
  it.each([
    [undefined, Colors.RED],
    ['default', Colors.RED],
    ['red', Colors.RED],
    ['dark', Colors.RED],
    ['blue', Colors.BLUE],
    ['green', Colors.GREEN],
  ])('style %p is %s', (style, colour) => {
    render(<ActionButton title="Сохранить" style={style} />)
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(colour)
  })

  it('when disabled ignores presses and stays grey over its container style', () => {
    const onPress = jest.fn()
    // The container style asks for blue on purpose: a grey result then proves that the disabled
    // colour is applied over it.
    render(<ActionButton title="Далее" disabled onPress={onPress} containerStyles={{ backgroundColor: Colors.BLUE }} />)
    fireEvent.press(screen.getByText('Далее'))
    expect(onPress).not.toHaveBeenCalled()
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(Colors.SEPARATOR_COLOR)
  })
})

describe('LabeledTextInput', () => {
  // Read on each call, since focus events change the border between checks.
  const borderOf = () => flat(screen.getByTestId('name').props.style).borderColor

  it('is blue while focused, until editing ends', () => {
    render(<LabeledTextInput testID="name" headerText="Название" onChangeText={jest.fn()} />)
    fireEvent(screen.getByTestId('name'), 'focus')
    expect(borderOf()).toBe(Colors.BLUE)
    // The event that takes the blue away here is the end of editing, not a blur.
    fireEvent(screen.getByTestId('name'), 'endEditing')
    expect(borderOf()).toBe(Colors.SEPARATOR_COLOR)
  })

  it("never turns blue when the caller tracks the focus", () => {
    const onFocus = jest.fn()
    render(<LabeledTextInput testID="name" onFocus={onFocus} onChangeText={jest.fn()} />)
    // The same event as in the test before; passing `onFocus` is what makes the border keep its
    // ordinary colour.
    fireEvent(screen.getByTestId('name'), 'focus')
    expect(onFocus).toHaveBeenCalled()
    expect(borderOf()).toBe(Colors.SEPARATOR_COLOR)
  })
})

describe('label and value lines', () => {
  // Either side may be absent or empty. The first row guards the number 0, which a plain
  // truthiness check would drop as if no value were given.
  it.each([
    [{ left: 'Итого', right: 0 }, 'Итого   0'],
    [{ left: '', right: 15 }, '15'],
    [{ right: 'abc' }, 'abc'],
    [{ left: 'Дата' }, 'Дата   '],
  ])('LabelValueText %p reads %p', (props, text) => {
    render(<LabelValueText {...props} />)
    expect(screen.getByText(text)).toBeTruthy()
  })

  it('InfoCard keeps the gap after an empty label and calls onMore from its edit picture', () => {
    const onMore = jest.fn()
    render(<InfoCard content={[{ left: '', right: 'Поставщик 1', color: Colors.BLUE }]} onMore={onMore} />)
    expect(screen.getByText('   Поставщик 1')).toBeTruthy()
    // Found by role and accessible name, so the edit picture has to carry both.
    fireEvent.press(screen.getByRole('button', { name: 'Изменить' }))
    expect(onMore).toHaveBeenCalled()
  })
})

describe('dialogs', () => {
  it('ConfirmButtons shows its default texts in capitals, the accept one green', () => {
    const onAccept = jest.fn()
    render(<ConfirmButtons onAccept={onAccept} />)
    expect(screen.getByText('ОТМЕНА')).toBeTruthy()
    // Text matching is case-sensitive, so these lookups fail if the captions lose their capitals.
    fireEvent.press(screen.getByText('ПРИНЯТЬ'))
    expect(onAccept).toHaveBeenCalled()
    // Relies on the order of the buttons: cancel comes first and is skipped, accept is second.
    const [, accept] = screen.getAllByRole('button')
    expect(flat(accept.props.style).backgroundColor).toBe(Colors.GREEN)
  })

  it('ModalDialog without title or description shows its children and asks to close from its mark and the back button', () => {
    const onClose = jest.fn()
    render(
      <ModalDialog isVisible onClose={onClose}>
        <Text>Причина отмены</Text>
      </ModalDialog>,
    )
    expect(screen.getByText('Причина отмены')).toBeTruthy()
    fireEvent.press(screen.getByTestId('modal-dialog-close'))
    // The back button reaches a modal as its close request. The modal is found by its `visible`
    // prop, and the lookup throws unless exactly one element matches.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose')
    // One call from the mark and one from the back button; a count of 1 would mean that one of
    // them stayed silent.
    expect(onClose).toHaveBeenCalledTimes(2)
  })

  it('ModalDialog keeps nothing while hidden', () => {
    render(
      <ModalDialog isVisible={false} title="Отмена продажи #7">
        <Text>Причина отмены</Text>
      </ModalDialog>,
    )
    // The query form returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Причина отмены')).toBeNull()
  })

  it('LoadingOverlay draws only while loading', () => {
    // Rendered without `isLoading` first, so leaving the prop out must count as not loading.
    const { rerender } = render(<LoadingOverlay />)
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    rerender(<LoadingOverlay isLoading />)
    expect(screen.getByTestId('loading-overlay')).toBeTruthy()
  })

  it('ScanBarcodeButton has its default title', () => {
    render(<ScanBarcodeButton />)
    expect(screen.getByText('Сканировать штрих-код')).toBeTruthy()
  })
})
