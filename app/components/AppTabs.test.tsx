/*
 * Renders the switch with a fixed `currentTab` and checks what is drawn, which segment is marked
 * selected and which presses reach `onPressTab`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'

import { AppTabs } from './AppTabs'

const TABS = [{ title: 'С фото' }, { title: 'Список' }] as const

describe('AppTabs', () => {
  it('draws the segments in order and reports a tap on another one, never on the chosen one', () => {
    const onPressTab = jest.fn()
    render(<AppTabs tabs={TABS} currentTab="С фото" onPressTab={onPressTab} />)
    const tabs = screen.getAllByRole('tab')
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual(['С фото', 'Список'])
    expect(screen.getByRole('tab', { selected: true })).toBe(tabs[0])
    // The press goes up from the title to the segment around it, whose `disabled` stops it.
    fireEvent.press(screen.getByText('С фото'))
    expect(onPressTab).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('Список'))
    expect(onPressTab).toHaveBeenCalledWith('Список')
  })
})
