import { StyleSheet, View } from 'react-native'

import { AreaChart } from '@/components/AreaChart'
import { Borders, Colors, Spacing, scaleSize } from '@/theme'
import { dayLabel } from './dayLabel'
import type { StatisticsPoint } from './statisticsRecords'

export type StatisticsChartProps = {
  /** The daily totals in the service's order. */
  data: readonly StatisticsPoint[]
}

/** The daily totals of the period as an area chart, each point labelled with its day. */
export function StatisticsChart({ data }: StatisticsChartProps) {
  return (
    <View style={styles.box}>
      <AreaChart values={data.map((point) => point.total)} labels={data.map((point) => dayLabel(point.day))} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    height: scaleSize(235),
    marginBottom: Spacing.SCALE_16,
    backgroundColor: Colors.LIGHT_BLUE,
    borderRadius: Borders.BORDER_RADIUS_8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.SEPARATOR_COLOR,
    overflow: 'hidden',
  },
})
