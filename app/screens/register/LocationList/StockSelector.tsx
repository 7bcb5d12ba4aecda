/*
 * Lets the cashier choose a stock point from those in the cart store, as tabs or as a select
 * depending on how many there are. The choice is not stored here; it goes to the parent through
 * onSelect.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import downBlue from '@/assets/images/down-blue.png'
import { SelectInput } from '@/components/SelectInput'
import { STRINGS } from '@/resources/Strings'
import { store } from '@/stores'
import { Spacing } from '@/theme'
import { toPickerItems } from '@/utils/toPickerItems'
import { StockTabs } from './StockTabs'

export type StockSelectorProps = { onSelect: (id: number | '') => void }

const MAX_TABS = 3

/** The stock point to sell from: tabs for up to three points, a select above that. */
export const StockSelector = observer(function StockSelector({ onSelect }: StockSelectorProps) {
  // Read inside the observer, so a change of the stocks or of the selection redraws the selector.
  const { stocks, selectedStock, hasSelectedStock } = store.cartStore
  // Three stocks still give tabs, a fourth switches to the select; an empty list gives a tab row
  // without tabs.
  if (stocks.length <= MAX_TABS) return <StockTabs stocks={stocks} selectedStock={selectedStock} onSelect={onSelect} />
  return (
    <View style={styles.select}>
      <SelectInput
        label={STRINGS.placeholders.selectStock}
        items={toPickerItems(stocks)}
        value={hasSelectedStock ? Number(selectedStock) : ''}
        onValueChange={onSelect}
        arrowImage={downBlue}
        testID="register-stock-select"
      />
    </View>
  )
})

const styles = StyleSheet.create({
  select: { paddingHorizontal: Spacing.SCALE_16, paddingTop: Spacing.SCALE_10 },
})
