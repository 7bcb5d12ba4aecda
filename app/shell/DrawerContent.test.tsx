/*
 * Presses through the side panel and checks the routes it asks for, the groups left open and the
 * stored record it shows. Which group is open lives in the module-level `DRAWER_MENU_SECTIONS`,
 * which outlasts a rendered panel, so the cases start from closed groups and a freshly written
 * record.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { DefaultTheme, ThemeProvider } from '@react-navigation/native'
import { runInAction } from 'mobx'
import { ScrollView } from 'react-native'

import { DRAWER_NAVIGATION_CHASBOX, NAVIGATION_MANAGEMENT_PROFILE, NAVIGATION_MANAGEMENT_REASONS, NAVIGATION_MANAGEMENT_SALES } from '../navigation/NavigationConstants'
import { UserStorage } from '../services/UserStorage'
import { DrawerContent, type DrawerContentProps } from './DrawerContent'
import { DRAWER_MENU_SECTIONS, isMenuGroup } from './DrawerMenuSections'

function openGroups() {
  // The group check comes first because a plain section is not a group and must not count as an
  // open one.
  return DRAWER_MENU_SECTIONS.filter((section) => isMenuGroup(section) && !section.collapsed).map((section) => section.label)
}

/** The panel as the drawer draws it; `state` stands for the drawer's state at that drawing. */
function panel(props: DrawerContentProps) {
  return (
    <ThemeProvider value={DefaultTheme}>
      <DrawerContent {...props} />
    </ThemeProvider>
  )
}

async function renderDrawer() {
  const navigate = jest.fn()
  // The panel uses only `navigate` of the drawer's navigation.
  const props = { navigation: { navigate }, state: { index: 0 }, descriptors: {} } as unknown as DrawerContentProps
  const view = render(panel(props))
  // The record is read after the first drawing, so this waits for its name; a case that stores its
  // own record beforehand must keep `shop-1`.
  await screen.findByText('shop-1')
  // The copied `state` matters: an observer component skips a redraw when its props are shallowly
  // equal.
  const redraw = () => view.rerender(panel({ ...props, state: { ...props.state } }))
  return { navigate, redraw }
}

beforeEach(async () => {
  // The assignment runs for groups only, inside an action because the panel observes these
  // sections.
  runInAction(() => DRAWER_MENU_SECTIONS.forEach((section) => isMenuGroup(section) && (section.collapsed = true)))
  await UserStorage.setUser({ access: 'a', refresh: 'r', tenant_schema_name: 'shop-1', phone: '+996700123456' })
})

// Restored here so that a failed assertion cannot leave fake timers on for the next case.
afterEach(() => jest.useRealTimers())

describe('DrawerContent', () => {
  it('shows the stored business and phone; the block opens the profile and "Касса" the register', async () => {
    const { navigate } = await renderDrawer()
    expect(screen.getByText('+996700123456')).toBeTruthy()
    fireEvent.press(screen.getByTestId('drawer-user'))
    fireEvent.press(screen.getByText('Касса'))
    expect(navigate.mock.calls).toEqual([[NAVIGATION_MANAGEMENT_PROFILE.MAIN], [DRAWER_NAVIGATION_CHASBOX.STACK]])
  })

  it('shows the business alone when the stored phone is empty', async () => {
    await UserStorage.setUser({ tenant_schema_name: 'shop-1' })
    await renderDrawer()
    expect(screen.queryByText('+996700123456')).toBeNull()
  })

  it('keeps at most one group open; an entry opens its stack and closes its group; a plain entry leaves groups alone', async () => {
    const { navigate } = await renderDrawer()
    fireEvent.press(screen.getByText('Финансы'))
    expect(openGroups()).toEqual(['Финансы'])
    expect(screen.getByText('Кассовые операции')).toBeTruthy()
    fireEvent.press(screen.getByText('Товары'))
    expect(openGroups()).toEqual(['Товары'])
    fireEvent.press(screen.getByText('Товары'))
    expect(openGroups()).toEqual([])

    fireEvent.press(screen.getByText('Финансы'))
    // `Причины` is a plain section, so the press only navigates. `Продажи` below is an entry of
    // `Финансы`, so `pressEntry` also toggles that group shut.
    fireEvent.press(screen.getByText('Причины'))
    expect(navigate).toHaveBeenLastCalledWith(NAVIGATION_MANAGEMENT_REASONS.MAIN)
    expect(openGroups()).toEqual(['Финансы'])

    fireEvent.press(screen.getByText('Продажи'))
    expect(navigate).toHaveBeenLastCalledWith(NAVIGATION_MANAGEMENT_SALES.MAIN)
    expect(openGroups()).toEqual([])
  })

  it('scrolls the menu to its end 300 ms after "Отчеты"', async () => {
    await renderDrawer()
    // Spied on the prototype, since the panel keeps its scroll ref to itself.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd')
    // Switched on after the asynchronous rendering has settled but before the press, so that the
    // panel's `setTimeout` is the fake one.
    jest.useFakeTimers()
    fireEvent.press(screen.getByText('Отчеты'))
    expect(openGroups()).toEqual(['Отчеты'])
    act(() => jest.advanceTimersByTime(299))
    expect(scrollToEnd).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(scrollToEnd).toHaveBeenCalledTimes(1)
  })

  it("draws every label of the panel without the system's font scaling", async () => {
    await renderDrawer()
    // `Продажи` is drawn only while its group is open.
    fireEvent.press(screen.getByText('Финансы'))
    for (const label of ['shop-1', '+996700123456', 'Касса', 'Статистика', 'Финансы', 'Продажи']) {
      expect(screen.getByText(label).props.allowFontScaling).toBe(false)
    }
  })

  it('shows a changed stored record at its next drawing', async () => {
    const { redraw } = await renderDrawer()
    // Writing to storage redraws nothing by itself; the next drawing runs the panel's reading
    // effect again.
    await UserStorage.setUser({ tenant_schema_name: 'shop-2', phone: '' })
    redraw()
    await waitFor(() => expect(screen.getByText('shop-2')).toBeTruthy())
  })
})
