/*
 * Checks the chart's arithmetic with plain numbers first, then the rendered chart. The renders
 * send a layout event by hand, as nothing is measured in a test and the chart draws no line, ticks
 * or labels while its size is zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { Spacing, scaleSize } from '../theme'
import { AreaChart, labelStep, valueScale } from './AreaChart'

describe('valueScale', () => {
  // For 0, 150 and 40 the span of 150 over four parts is 37.5, which is raised to a step of 50. An
  // empty list counts as a span of 0 and still gives the ticks 0 and 1.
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

describe('labelStep', () => {
  // A month has 30 gaps in 280, about 9.3 each, and 36 / 9.3 rounds up to 4.
  it.each([
    ['a week', 7, 280, 36, 1],
    ['a month', 31, 280, 36, 4],
    ['a year', 366, 280, 36, 47],
    ['one point', 1, 280, 36, 1],
    ['a plot not yet measured', 31, 0, 36, 1],
  ])('%s: %d points over %d, labels %d wide: every %d-th label', (_case, count, span, labelWidth, step) => {
    expect(labelStep(count, span, labelWidth)).toBe(step)
  })
})

it('writes only every n-th label when they would overlap, and keeps every point', () => {
  const labels = Array.from({ length: 31 }, (_, day) => `${String(day + 1).padStart(2, '0')}.03`)
  render(<AreaChart values={labels.map((_, day) => day)} labels={labels} />)
  fireEvent(screen.getByTestId('area-chart-plot'), 'layout', { nativeEvent: { layout: { width: 300, height: 180 } } })
  const step = labelStep(31, 300 - 2 * Spacing.SCALE_16, scaleSize(36))
  expect(step).toBeGreaterThan(1)
  expect(screen.getByText('01.03')).toBeTruthy()
  expect(screen.queryByText('02.03')).toBeNull()
  expect(screen.getByText(labels[step])).toBeTruthy()
  // The spoken summary is built from the values, not from the labels drawn, so it is complete
  // whatever the step.
  expect(screen.getByLabelText(new RegExp(`^01\\.03: 0; .*; 31\\.03: 30$`))).toBeTruthy()
})

it('writes one label per point under the plot, and reads as labels with values', () => {
  render(<AreaChart values={[10, 0, 150]} labels={['05.03', '06.03', '07.03']} />)
  fireEvent(screen.getByTestId('area-chart-plot'), 'layout', { nativeEvent: { layout: { width: 300, height: 180 } } })
  expect(['05.03', '06.03', '07.03'].map((label) => screen.getByText(label))).toHaveLength(3)
  expect(screen.getByText('150')).toBeTruthy()
  expect(screen.getByLabelText('05.03: 10; 06.03: 0; 07.03: 150')).toBeTruthy()
})
