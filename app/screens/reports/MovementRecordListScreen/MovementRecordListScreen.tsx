/*
 * Shows the list page of the movement report: a stock picker and a date filter above one
 * collapsible section per category. The screen keeps no figures itself; it reads an observable
 * state object, and the picker, the filter and the section heads call into that state, which
 * reloads or asks for counts. Mounting starts the first load, and pressing a product opens its
 * movements.
 */
import type { StackScreenProps } from '@react-navigation/stack'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { DateRangeFilter } from '@/components/DateRangeFilter'
import { filterStyles } from '@/components/filterStyles'
import { LoadingSpinner } from '@/components/LoadingSpinner'
import { SelectInput } from '@/components/SelectInput'
import { NAVIGATION_MANAGEMENT_MOVEMENT_RECORD as ROUTES } from '@/navigation/NavigationConstants'
import { STRINGS } from '@/resources/Strings'
import { CommonStyles, Spacing } from '@/theme'
import type { TrafficCount } from '../movement/movementRecords'
import type { MovementRecordStackParamList } from '../movement/movementRoutes'
import { MovementRecordListState } from './MovementRecordListState'
import { MovementSectionView } from './MovementSectionView'

type MovementRecordListScreenProps = StackScreenProps<MovementRecordStackParamList, typeof ROUTES.LIST>

/** For a point (or all points) and a period, each category's products with what came and went. */
export const MovementRecordListScreen = observer(function MovementRecordListScreen({ navigation }: MovementRecordListScreenProps) {
  // The initializer runs on the first render only, so the state and its sections survive later
  // renders.
  const [state] = useState(() => new MovementRecordListState())
  useEffect(() => {
    void state.getAll()
  }, [state])

  // The point and dates are read at the moment of the press, so the details ask under the choice
  // shown here. The name travels along because the details page takes its header title from it.
  const openProduct = (row: TrafficCount) =>
    navigation.navigate(ROUTES.DETAILS, { product: { id: row.product_id, name: row.name }, dates: state.dates, stock: state.selected_stock })

  // The state's methods are passed as bare references, which works because it is built with
  // `autoBind`. While `loading` is true the spinner replaces the sections, so none can be toggled
  // during a reload.
  return (
    <SafeAreaView edges={['bottom']} style={CommonStyles.container}>
      <ScrollView style={CommonStyles.container}>
        <View style={styles.picker}>
          <SelectInput label={STRINGS.placeholders.stock} items={state.stockList} value={state.selected_stock} onValueChange={state.setSelectedStock} testID="movement-stock" />
        </View>
        <View style={filterStyles.containerScreen}>
          <DateRangeFilter onChangeDate={state.setDates} />
        </View>
        {state.loading ? (
          <LoadingSpinner />
        ) : (
          state.movementList.map((section, index) => (
            <MovementSectionView key={section.id} section={section} onToggle={() => state.toggleSection(index)} onOpenProduct={openProduct} />
          ))
        )}
      </ScrollView>
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  picker: { paddingHorizontal: Spacing.SCALE_20, paddingTop: Spacing.SCALE_10 },
})
