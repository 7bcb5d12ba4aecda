/*
 * Renders the statistics stack inside a root navigator, with a plain text screen standing for the
 * catalogue, and answers its requests from a table keyed by path. The main test follows one
 * showing from the zeros before loading, through the loaded figures, to the banner's link leaving
 * the stack. The chart's day labels are checked separately as plain text conversion.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { NAVIGATION_MANAGEMENT_PRODUCTS } from '@/navigation/NavigationConstants'
import { ApiClient } from '@/services/ApiClient'
import { type FakeAnswer, fakeService, type SentRequest, servicePath } from '@/services/testing/fakeService'
import { StatisticsStack } from '../StatisticsStack'
import { dayLabel } from './dayLabel'

// A screen's opening waits for the next frame; frames come only while a test waits for the screen.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * The empty category list is what brings up the banner. `net_cost` is text here, so its two
 * decimals must reach the screen unchanged. The keys also serve below as the list of paths that
 * must have been asked.
 */
const ANSWERS: Record<string, unknown> = {
  '/products/stocks/': [{ id: 4, name: 'Основной', stock_type: 'main' }],
  '/products/categories/': [],
  '/invoices/statistics/': { income: 150, outcome: 20, profit: 40.5, avg_check: 300, products_count: 12, net_cost: '900.00' },
  '/invoices/statistics_by_month/': [{ day: '2026-03-05', total: 150 }],
}

function answering() {
  // Only the path picks the answer, so the point, period and type sent in the query do not matter
  // in this test.
  const fake = fakeService((request: SentRequest): FakeAnswer => ({ status: 200, data: ANSWERS[servicePath(request.url)] }))
  ApiClient.defaults.adapter = fake.adapter
  return fake.sent
}

/**
 * The catalogue's route lives in this outer navigator; a `navigate` call from the inner stack,
 * which does not know the name, passes up to it.
 */
const Root = createStackNavigator()

function CatalogueStandIn() {
  return <Text>Каталог</Text>
}

/** The statistics stack as the drawer holds it, beside a stand-in of the catalogue it opens. */
function renderStatistics() {
  return render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="statistics" component={StatisticsStack} />
        <Root.Screen name={NAVIGATION_MANAGEMENT_PRODUCTS.MAIN} component={CatalogueStandIn} />
      </Root.Navigator>
    </NavigationContainer>,
  )
}

it.each([
  ['2026-03-05', '05.03'],
  ['2026-12-31', '31.12'],
])('labels the chart day %s as %s', (day, label) => {
  expect(dayLabel(day)).toBe(label)
})

it('shows the figures with their units once focused, and the banner opens the catalogue', async () => {
  const sent = answering()
  renderStatistics()
  // The three cards, income, outcome and profit, show 0 before any answer has come.
  expect(screen.getAllByText('0 сом')).toHaveLength(3)

  expect(await screen.findByText('150 сом')).toBeTruthy()
  expect(['20 сом', '40.5 сом', '12 шт', '900.00 с', '300 с'].map((text) => screen.getByText(text))).toHaveLength(5)
  expect(screen.getByText('Основной')).toBeTruthy()
  // `arrayContaining` demands each path but leaves the order free and allows repeated requests.
  expect(sent.map((request) => servicePath(request.url))).toEqual(expect.arrayContaining(Object.keys(ANSWERS)))

  fireEvent.press(screen.getByText('Перейти к созданию товара'))
  expect(await screen.findByText('Каталог')).toBeTruthy()
})
