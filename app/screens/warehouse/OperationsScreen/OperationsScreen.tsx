/*
 * Lays out the journal's filters, its list and the add sheet, and wires them to one
 * `OperationsState` that holds the data and the decisions. Gaining focus starts the loads, and the
 * filters, the pull and the end of the list call the state's methods; the observer redraws when
 * the state changes. The state moves the sheet through a handle, and the sheet reports back when
 * it has closed, which takes it off the screen.
 */
import { useFocusEffect } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useRef, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { DateRangeFilter } from '@/components/DateRangeFilter'
import { filterStyles } from '@/components/filterStyles'
import { LoadingOverlay } from '@/components/LoadingOverlay'
import { PullToRefresh } from '@/components/PullToRefresh'
import { SelectInput } from '@/components/SelectInput'
import { SheetBackdrop } from '@/components/SheetBackdrop'
import { SnapSheet, type SnapSheetHandle } from '@/components/SnapSheet'
import type { DRAWER_NAVIGATION_OPERATIONS } from '@/navigation/NavigationConstants'
import { CommonStyles, Spacing, scaleSize } from '@/theme'
import type { OperationsScreenProps } from '../OperationsStackParams'
import { AddOperationButton } from './AddOperationButton'
import { AddOperationSheet } from './AddOperationSheet'
import { documentKey, KIND_FILTER_ITEMS } from './operationKinds'
import { OperationListItem } from './OperationListItem'
import { OperationsState } from './OperationsState'

type OperationsScreenScreenProps = OperationsScreenProps<typeof DRAWER_NAVIGATION_OPERATIONS.OPERATIONS_SCREEN>

/**
 * The order is a contract with the state: index 0 is open at 200 scaled units, and index 1 is
 * closed at 0. The state snaps to these indexes by number.
 */
const SHEET_POINTS = [scaleSize(200), 0] as const

/** The operations journal: every warehouse document by period, point and kind, and the add sheet. */
export const OperationsScreen = observer(function OperationsScreen({ navigation }: OperationsScreenScreenProps) {
  // Null whenever the sheet is not mounted, so a snap sent at such a time does nothing.
  const sheetRef = useRef<SnapSheetHandle>(null)
  // The initializer runs once, so filters and rows survive redraws. The ref is read inside the
  // arrow at the time of the call, since it is still empty when the state is built.
  const [state] = useState(() => new OperationsState({ navigation, sheet: { snapTo: (index) => sheetRef.current?.snapTo(index) } }))
  // The callback has to keep its identity between renders: a new one would run the effect again
  // while the screen is focused, and each redraw would start another load. `void` keeps the
  // promise from being returned, as an effect may only return a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void state.onFocus()
    }, [state]),
  )

  // Later siblings are drawn over earlier ones, so the order matters: the button floats above the
  // list, the loading overlay covers both, and the backdrop lies under the sheet. The next page is
  // asked for when the end is within half a list height.
  return (
    <View style={CommonStyles.container}>
      <View style={filterStyles.containerScreen}>
        <DateRangeFilter onChangeDate={state.setSelectedDates} />
        <View style={styles.selects}>
          <View style={styles.select}>
            <SelectInput label="Все точки" items={state.stocks} value={state.selectedStock} onValueChange={state.setSelectedStock} testID="operations-stock" />
          </View>
          <View style={styles.gap} />
          <View style={styles.select}>
            <SelectInput label="Все типы" items={KIND_FILTER_ITEMS} value={state.selectedType} onValueChange={state.setSelectedType} testID="operations-type" />
          </View>
        </View>
      </View>
      <FlatList
        testID="operations-list"
        style={styles.list}
        data={state.operations}
        keyExtractor={documentKey}
        renderItem={({ item }) => <OperationListItem item={item} onPress={state.onOperationItemPress} />}
        refreshControl={<PullToRefresh refreshing={state.isRefreshing} onRefresh={state.onRefresh} />}
        onEndReached={state.onEndReached}
        onEndReachedThreshold={0.5}
      />
      <AddOperationButton onPress={state.onPlusPress} />
      <LoadingOverlay isLoading={state.isLoading} />
      <SheetBackdrop isHidden={!state.isBottomSheetOpen} />
      {state.isSheetMounted ? (
        <SnapSheet
          ref={sheetRef}
          snapPoints={SHEET_POINTS}
          initialSnap={0}
          onCloseEnd={state.onSheetClosed}
          renderContent={() => (
            <AddOperationSheet
              onClose={state.closeBottomSheet}
              onPurchasesPress={state.onPurchasesPress}
              onExpensesPress={state.onExpensesPress}
              onInventoryPress={state.onInventoryPress}
              onMovementPress={state.onMovementPress}
            />
          )}
        />
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  list: { flex: 1 },
  selects: { flexDirection: 'row', marginTop: Spacing.SCALE_10 },
  select: { flex: 1 },
  gap: { width: Spacing.SCALE_16 },
})
