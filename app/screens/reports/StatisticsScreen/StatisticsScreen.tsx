/*
 * Connects one `StatisticsState` to the filters, chart, cards and rows of the screen. Each focus
 * starts the load chain, and changes of point, period or type go straight to the state, whose new
 * values come back through the observer as a redraw. The components below receive finished texts
 * or plain values and never touch the service. Navigation and error alerts are handed to the state
 * as functions, which lets tests replace them.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native'
import type { StackScreenProps } from '@react-navigation/stack'
import { observer } from 'mobx-react-lite'
import { useCallback, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { DateRangeFilter } from '@/components/DateRangeFilter'
import { LoadingOverlay } from '@/components/LoadingOverlay'
import { PullToRefresh } from '@/components/PullToRefresh'
import { SelectInput } from '@/components/SelectInput'
import { NAVIGATION_MANAGEMENT_PRODUCTS } from '@/navigation/NavigationConstants'
import { showError } from '@/services/Alerts'
import { Colors, CommonStyles, Spacing, Typography } from '@/theme'
import { DataTypeChips } from './DataTypeChips'
import { NoProductsBanner } from './NoProductsBanner'
import { statisticsApi } from './statisticsApi'
import { StatisticsCard } from './StatisticsCard'
import { StatisticsChart } from './StatisticsChart'
import { STATISTICS_CARD_COLORS } from './statisticsColors'
import { StatisticsRow } from './StatisticsRow'
import { StatisticsState } from './StatisticsState'
import { Text } from '@/components/Text'

export type StatisticsScreenProps = StackScreenProps<ParamListBase>

/** The owner's summary: totals, the daily chart and the leftovers of one point and period. */
export const StatisticsScreen = observer(function StatisticsScreen({ navigation }: StatisticsScreenProps) {
  // The initializer runs once per mounted screen, so the state outlives redraws and moves to other
  // screens. Its fixed identity matters to the focus effect too: a callback that changed on every
  // render would start the chain again after each redraw. The `void` in that callback drops the
  // promise, since an effect may return only a cleanup function or nothing.
  const [state] = useState(
    () =>
      new StatisticsState({
        api: statisticsApi,
        showError,
        // Called only when the banner's link is pressed; the route belongs to a navigator outside
        // this stack.
        openCatalogue: () => navigation.navigate(NAVIGATION_MANAGEMENT_PRODUCTS.MAIN),
      }),
  )
  // Every showing, the first one included, reloads the points, the figures and the category check.
  // A focus effect, not a focus listener: the drawer loads after its first focus has gone by.
  useFocusEffect(useCallback(() => void state.loadChain(), [state]))

  // Read during render, inside the observer, so replacing the figures redraws the screen. They are
  // put into the texts as they come, without rounding: a `net_cost` of "900.00" gives "900.00 с",
  // and a starting 0 gives "0 с".
  const { income, outcome, profit, products_count, net_cost, avg_check } = state.statistics
  // Pulling and loading have separate flags, one for the pull indicator and one for the overlay.
  // The overlay sits outside the scroll view, so it does not move with the content.
  return (
    <View style={CommonStyles.container}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<PullToRefresh refreshing={state.isRefreshing} onRefresh={state.onRefresh} />}
      >
        <NoProductsBanner isHidden={!state.isCategoriesEmpty} onButtonPress={state.presentCategoriesScreen} />
        <View style={styles.field}>
          <SelectInput label="Точка" items={state.stocks} value={state.selectedStock} onValueChange={state.setSelectedStock} />
        </View>
        <View style={styles.field}>
          <DateRangeFilter onChangeDate={state.setSelectedDates} />
        </View>
        <DataTypeChips selected={state.selectedDataType} onSelect={state.setSelectedDataType} />
        <StatisticsChart data={state.statisticsForGraph} />
        <StatisticsCard color={STATISTICS_CARD_COLORS.income} title="Приходы" number={`${income} сом`} />
        <StatisticsCard color={STATISTICS_CARD_COLORS.outcome} title="Расходы" number={`${outcome} сом`} />
        <StatisticsCard color={STATISTICS_CARD_COLORS.profit} title="Прибыль" number={`${profit} сом`} />
        <Text style={styles.heading}>Остатки</Text>
        <StatisticsRow title="Количество товаров" number={`${products_count} шт`} />
        <StatisticsRow title="Себестоимость" number={`${net_cost} с`} />
        <StatisticsRow title="Цена продажи" number={`${avg_check} с`} hasSeparator={false} />
      </ScrollView>
      <LoadingOverlay isLoading={state.isLoading} />
    </View>
  )
})

const styles = StyleSheet.create({
  content: { padding: Spacing.SCALE_16 },
  field: { marginBottom: Spacing.SCALE_16 },
  heading: {
    ...Typography.FONT_BOLD,
    marginTop: Spacing.SCALE_10,
    fontSize: Typography.FONT_SIZE_16,
    color: Colors.BLACK_TEXT,
    textAlign: 'center',
  },
})
