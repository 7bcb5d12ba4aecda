/*
 * Calls each header preset with a handle that has only a mocked dispatch, renders the element its
 * header function returns and presses the button found by its accessible name. The action that
 * reaches dispatch is what gets compared, so no navigator is mounted.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { DEFAULT_HEADER, HEADER_DRAWER, HEADER_HEIGHT, HEADER_MANAGEMENT_QR } from './HeaderOptions'
import { NAVIGATION_SCAN } from './NavigationConstants'

const headerButtonProps = { canGoBack: false, tintColor: 'white' }

describe('header presets', () => {
  it('HEADER_DRAWER adds a 45-high burger that asks the enclosing drawer to open', () => {
    const dispatch = jest.fn()
    const options = HEADER_DRAWER({ dispatch })
    // The later headerMode replaces the one spread from DEFAULT_HEADER, and toMatchObject
    // tolerates the extra headerLeft.
    expect(options).toMatchObject({ ...DEFAULT_HEADER, headerMode: 'float' })
    render(<>{options.headerLeft?.(headerButtonProps)}</>)
    const burger = screen.getByRole('button', { name: 'Меню' })
    expect(StyleSheet.flatten(burger.props.style).height).toBe(HEADER_HEIGHT)
    fireEvent.press(burger)
    expect(dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer())
  })

  it('HEADER_MANAGEMENT_QR sets only the right side, a QR button that opens scan-to-cart', () => {
    const dispatch = jest.fn()
    const options = HEADER_MANAGEMENT_QR({ dispatch })
    // An exact key list, because an added key could override other options this preset is combined
    // with.
    expect(Object.keys(options)).toEqual(['headerRight'])
    render(<>{options.headerRight?.(headerButtonProps)}</>)
    fireEvent.press(screen.getByRole('button', { name: 'Сканировать' }))
    expect(dispatch).toHaveBeenCalledWith(CommonActions.navigate(NAVIGATION_SCAN, { isOpenDrawer: true }))
  })
})
