import { fireEvent, render, screen } from '@testing-library/react-native'

import { AreaChart, valueScale } from './AreaChart'

describe('valueScale', () => {
  it.each([
    [[0, 150, 40], [0, 50, 100, 150]],
    [[0, 0, 0], [0, 1]],
    [[0.5, 2.5], [0, 1, 2, 3]],
    [[1234], [0, 500, 1000, 1500]],
    [[-30, 90], [-50, 0, 50, 100]],
    [[], [0, 1]],
  ])('ticks of %j are %j', (values, ticks) => {
    expect(valueScale(values).ticks).toEqual(ticks)
  })
})

it('writes one label per point under the plot, and reads as labels with values', () => {
  render(<AreaChart values={[10, 0, 150]} labels={['05.03', '06.03', '07.03']} />)
  fireEvent(screen.getByTestId('area-chart-plot'), 'layout', { nativeEvent: { layout: { width: 300, height: 180 } } })
  expect(['05.03', '06.03', '07.03'].map((label) => screen.getByText(label))).toHaveLength(3)
  expect(screen.getByText('150')).toBeTruthy()
  expect(screen.getByLabelText('05.03: 10; 06.03: 0; 07.03: 150')).toBeTruthy()
})
