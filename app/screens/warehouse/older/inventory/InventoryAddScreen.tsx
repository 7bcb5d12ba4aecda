/*
 * Lets the user pick a point and type a count for each product, then submits the sheet.
 * InventorySheetState stands between the screen and store.inventoryStore: it supplies the lines,
 * takes the typed counts by index, follows the scrolling and does the submitting. Until a point is
 * chosen the list stays empty and the button disabled, with the point picker still at hand in the
 * list's header.
 */
import { observer, Observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { LoadingSpinner } from '@/components/LoadingSpinner'
import { SelectInput } from '@/components/SelectInput'
import { goBackIfShown } from '@/navigation/goBackIfShown'
import { NAVIGATION_MANAGEMENT_INVENTORY as ROUTES } from '@/navigation/NavigationConstants'
import { STRINGS } from '@/resources/Strings'
import { store } from '@/stores'
import { typedCount } from '@/stores/warehouse/InventoryStore'
import { isGuidedLine } from '@/stores/warehouse/OperationLine'
import { CommonStyles, Spacing } from '@/theme'
import { SCROLL_THROTTLE } from '@/utils/isCloseToBottom'
import { InventorySheetState } from './InventorySheetState'
import type { InventoryScreenProps } from './InventoryStackParams'
import { StocktakingSheetRow } from './StocktakingSheetRow'

/** The stocktaking sheet: a point, then every product with what the point holds and the count typed. */
export const InventoryAddScreen = observer(function InventoryAddScreen({ navigation }: InventoryScreenProps<typeof ROUTES.ADD>) {
  // The state gets the way back as a callback and so needs no knowledge of navigation. It is built
  // once, or a redraw would replace the sheet being filled in.
  const [state] = useState(() => new InventorySheetState(store.inventoryStore, () => goBackIfShown(navigation)))
  // Whatever open returns is run by React when the screen unmounts.
  useEffect(() => state.open(), [state])

  // slice hands FlatList a new plain array on each render; given the same observable array, it
  // could miss lines added later. The copy keeps the order, so a row's index is also the line's
  // index for changeCount. Guided lines pass no balance to their row.
  return (
    <View style={CommonStyles.container}>
      <FlatList
        testID="inventory-sheet"
        style={styles.sheet}
        contentContainerStyle={styles.content}
        data={state.hasStock ? state.lines.slice() : []}
        keyExtractor={(line) => String(line.id)}
        ListHeaderComponent={
          <SelectInput label={STRINGS.text.stock} items={state.stockList} value={state.selectedStock} onValueChange={state.chooseStock} testID="inventory-stock" />
        }
        // Each row follows its own line's count, so typing redraws that row alone.
        renderItem={({ item, index }) => (
          <Observer>
            {() => (
              <StocktakingSheetRow
                testID={`inventory-line-${item.id}`}
                name={item.name}
                value={typedCount(item)}
                balance={isGuidedLine(item) ? undefined : item.balance}
                unit={item.unit?.name}
                onChangeText={(text) => state.changeCount(index, text)}
              />
            )}
          </Observer>
        )}
        ListFooterComponent={state.loading ? <LoadingSpinner /> : null}
        scrollEventThrottle={SCROLL_THROTTLE}
        onScroll={({ nativeEvent }) => void state.onScroll(nativeEvent)}
        keyboardShouldPersistTaps="handled"
      />
      <View style={CommonStyles.buttonContainer}>
        <ActionButton title="ГОТОВО" disabled={!state.hasStock} onPress={() => void state.submit()} />
      </View>
    </View>
  )
})

/**
 * The sheet takes the height left over, which keeps the button below it in view.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { paddingHorizontal: Spacing.SCALE_16, paddingTop: Spacing.SCALE_20 },
})
