import { useId, useState } from 'react'
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native'
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg'

import { Colors, Spacing, Typography, scaleSize } from '../theme'
import { Text } from './Text'

export type AreaChartProps = {
  /** The values in the order drawn, left to right. */
  values: readonly number[]
  /** One label per value, written under it. */
  labels: readonly string[]
}

/** Space above the highest and below the lowest value, in the plot and on the Y axis alike. */
const VERTICAL_INSET = 10
const SIDE_INSET = Spacing.SCALE_16
const X_AXIS_HEIGHT = 30
const TICK_COUNT = 4
const LINE_WIDTH = 2

export type ValueScale = { ticks: number[]; min: number; max: number }

/**
 * A step of 1, 2 or 5 times a power of ten that splits the span into about `TICK_COUNT` parts;
 * never below 1, as the figures are money and counts.
 */
function niceStep(span: number): number {
  const rough = span / TICK_COUNT
  if (rough <= 1) return 1
  const power = 10 ** Math.floor(Math.log10(rough))
  const factor = [1, 2, 5, 10].find((candidate) => candidate * power >= rough) ?? 10
  return factor * power
}

/** The Y axis: round ticks from at most 0 up to at least the largest value. */
export function valueScale(values: readonly number[]): ValueScale {
  const low = Math.min(0, ...values)
  const high = Math.max(0, ...values)
  const step = niceStep(high - low)
  const min = Math.floor(low / step) * step
  const max = Math.max(Math.ceil(high / step) * step, min + step)
  const ticks: number[] = []
  for (let tick = min; tick <= max; tick += step) ticks.push(tick)
  return { ticks, min, max }
}

/** Where point `index` of `count` stands across a plot `width` wide. */
export function pointX(index: number, count: number, width: number): number {
  return count < 2 ? width / 2 : SIDE_INSET + (index * (width - 2 * SIDE_INSET)) / (count - 1)
}

/**
 * Every how many points a label is written, so that neighbouring labels never overlap: 1 while
 * all fit, else the smallest step that leaves a label's width between them. `span` is the
 * distance from the first point to the last; every point is drawn whatever the step.
 */
export function labelStep(count: number, span: number, labelWidth: number): number {
  if (count < 2 || span <= 0) return 1
  return Math.max(1, Math.ceil(labelWidth / (span / (count - 1))))
}

/**
 * An area chart: the values as a blue line over a blue fill that fades downwards, a value axis at
 * the left and the points' labels under the plot (every n-th one when not all fit). For screen readers the chart reads as its
 * labels with their values.
 */
export function AreaChart({ values, labels }: AreaChartProps) {
  const [size, setSize] = useState({ width: 0, height: 0 })
  const gradientId = `area${useId().replace(/[^a-zA-Z0-9]/g, '')}`
  const scale = valueScale(values)
  const plotHeight = Math.max(size.height - 2 * VERTICAL_INSET, 0)
  const y = (value: number) => VERTICAL_INSET + ((scale.max - value) / (scale.max - scale.min)) * plotHeight
  const points = values.map((value, index) => `${pointX(index, values.length, size.width)},${y(value)}`)
  const line = points.length ? `M${points.join('L')}` : ''
  const bottom = size.height - VERTICAL_INSET
  const area = points.length
    ? `${line}L${pointX(values.length - 1, values.length, size.width)},${bottom}L${pointX(0, values.length, size.width)},${bottom}Z`
    : ''
  const summary = values.map((value, index) => `${labels[index] ?? ''}: ${value}`).join('; ')
  const step = labelStep(labels.length, size.width - 2 * SIDE_INSET, X_LABEL_WIDTH)

  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
  }

  return (
    <View style={styles.chart} accessible accessibilityRole="image" accessibilityLabel={summary}>
      <View style={styles.plotRow}>
        <View style={styles.yAxis}>
          {size.height > 0
            ? scale.ticks.map((tick) => (
                <Text key={tick} style={[styles.axisText, styles.yLabel, { top: y(tick) - Typography.FONT_SIZE_10 }]}>
                  {tick}
                </Text>
              ))
            : null}
        </View>
        <View style={styles.plot} onLayout={measure} testID="area-chart-plot">
          {size.width > 0 && line ? (
            <Svg width={size.width} height={size.height}>
              <Defs>
                <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor={Colors.BLUE} stopOpacity={0.5} />
                  <Stop offset="1" stopColor={Colors.BLUE} stopOpacity={0} />
                </LinearGradient>
              </Defs>
              <Path d={area} fill={`url(#${gradientId})`} />
              <Path d={line} stroke={Colors.BLUE} strokeWidth={LINE_WIDTH} fill="none" />
            </Svg>
          ) : null}
        </View>
      </View>
      <View style={styles.xAxis}>
        <View style={styles.yAxis} />
        <View style={styles.xLabels}>
          {size.width > 0
            ? labels.map((label, index) =>
                index % step === 0 ? (
                  <Text
                    key={`${index}-${label}`}
                    numberOfLines={1}
                    style={[styles.axisText, styles.xLabel, { left: pointX(index, labels.length, size.width) - X_LABEL_WIDTH / 2 }]}
                  >
                    {label}
                  </Text>
                ) : null,
              )
            : null}
        </View>
      </View>
    </View>
  )
}

const Y_AXIS_WIDTH = scaleSize(40)
const X_LABEL_WIDTH = scaleSize(36)

const styles = StyleSheet.create({
  chart: { flex: 1 },
  plotRow: { flex: 1, flexDirection: 'row' },
  yAxis: { width: Y_AXIS_WIDTH },
  plot: { flex: 1 },
  axisText: { ...Typography.FONT_REGULAR, fontSize: Typography.FONT_SIZE_10, color: Colors.GRAY },
  yLabel: {
    position: 'absolute',
    right: Spacing.SCALE_8,
    lineHeight: Typography.FONT_SIZE_10 * 2,
  },
  xAxis: { height: X_AXIS_HEIGHT, flexDirection: 'row' },
  xLabels: { flex: 1 },
  xLabel: {
    position: 'absolute',
    width: X_LABEL_WIDTH,
    textAlign: 'center',
    lineHeight: X_AXIS_HEIGHT,
  },
})
