/*
 * Renders real stacks and checks that a save answered after the user has left its form does not
 * navigate back a second time. Each case opens a form from its list, presses save while the answer
 * is held, goes back, and then releases the answer. The list must still be on screen.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { Text } from 'react-native'

import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { settle } from '@/utils/testing/settle'
import { ProductsStack } from './ProductsStack'
import { ProviderStack } from './ProviderStack'
import { ReasonsStack } from './ReasonsStack'
import { StoreHouseStack } from './StoreHouseStack'
import { UnitStack } from './UnitStack'
import { catalogueService, heldAnswer } from './testing/fakeCatalogue'

// A screen's opening waits for the next frame; frames come only while a test waits for the screen.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Answers every GET; a single row keeps the text and label lookups unambiguous, since getBy
 * queries throw on several matches.
 */
const ROWS = [{ id: 1, name: 'Бой' }]
const Root = createStackNavigator()
/**
 * Lets the test navigate from outside the rendered screens.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>()

function EarlierScreen() {
  return <Text>earlier screen</Text>
}

/**
 * open is run inside the test, once the list is rendered; field and save are the placeholder and
 * the button text to look for.
 */
type Case = { what: string; stack: ComponentType; open: () => Promise<void>; field: string; save: string }

const CASES: Case[] = [
  {
    what: 'a write-off reason created',
    stack: ReasonsStack,
    open: async () => fireEvent.press(screen.getByText('Добавить')),
    field: 'Название причины',
    save: 'СОХРАНИТЬ',
  },
  {
    what: 'a supplier renamed',
    stack: ProviderStack,
    open: async () => fireEvent.press(screen.getByLabelText('Редактировать')),
    field: 'Поставщик',
    save: 'СОХРАНИТЬ',
  },
  {
    what: 'a stock point created',
    stack: StoreHouseStack,
    open: async () => fireEvent.press(screen.getByText('Добавить точку')),
    field: 'Введите название точки',
    save: 'Сохранить',
  },
  {
    what: 'a category created',
    stack: ProductsStack,
    open: async () => fireEvent.press(screen.getByText('Создать категорию')),
    field: 'Название категории',
    save: 'Сохранить',
  },
  {
    what: 'a unit created',
    stack: UnitStack,
    open: async () => fireEvent.press(screen.getByText('Добавить')),
    field: 'Например кг, шт, пч, лт, гр, м',
    save: 'Сохранить',
  },
]

beforeEach(() => alertPresenter.clear())

it.each(CASES)('$what after the user went back during the save stays on the list', async ({ stack, open, field, save }) => {
  const held = heldAnswer()
  // Requests other than GET wait on the held answer, so the save stays pending until release.
  catalogueService(({ method }) => (method === 'GET' ? { status: 200, data: ROWS } : held.answer))
  // The extra root screen gives a surplus back somewhere to go: from the list it would pop
  // references and leave only earlier.
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="earlier" component={EarlierScreen} />
        <Root.Screen name="references" component={stack} />
      </Root.Navigator>
    </NavigationContainer>,
  )
  act(() => navigationRef.navigate('references'))
  await screen.findByText('Бой')
  await open()
  fireEvent.changeText(await screen.findByPlaceholderText(field), 'Брак')
  fireEvent.press(screen.getByText(save))
  act(() => navigationRef.goBack())
  // The form must be gone before the answer arrives, or the case would not test a late one.
  await waitFor(() => expect(screen.queryByPlaceholderText(field)).toBeNull())

  await act(async () => {
    held.release({ status: 201, data: { id: 2, name: 'Брак' } })
    await settle()
  })
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['earlier', 'references'])
  expect(screen.getByText('Бой')).toBeTruthy()
})
