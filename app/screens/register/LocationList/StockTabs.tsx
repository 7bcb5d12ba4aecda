/*
 * Draws the given stock points as a row of tabs that scrolls sideways when they do not fit. It
 * keeps no selection: the highlight follows selectedStock, and a tap reports the tab's id to the
 * parent.
 */
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native'

import type { StockPoint } from '@/stores/register/CartStore'
import { Colors, Spacing, Typography, scaleSize } from '@/theme'
import { Text } from '@/components/Text'

export type StockTabsProps = {
  stocks: readonly StockPoint[]
  selectedStock: number | string
  onSelect: (id: number) => void
}

const VISIBLE_TABS = 3

/** Up to three stock points as tabs; the chosen one is blue and underlined. */
export function StockTabs({ stocks, selectedStock, onSelect }: StockTabsProps) {
  const { width } = useWindowDimensions()
  // A third of the window less a fixed gap: at a width of 390 that is 130 minus Spacing.SCALE_20.
  // It is a minimum, so a long name can widen its tab, and rotating the phone recalculates it.
  const minWidth = width / VISIBLE_TABS - Spacing.SCALE_20
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {stocks.map((stock) => {
        // A strict comparison with a numeric id, so an empty string as selectedStock highlights no
        // tab.
        const isSelected = stock.id === selectedStock
        return (
          <TouchableOpacity
            key={stock.id}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(stock.id)}
            style={[styles.tab, { minWidth }]}
          >
            <Text style={[styles.name, isSelected && styles.selectedName]}>{stock.name}</Text>
          </TouchableOpacity>
        )
      })}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  tab: {
    height: scaleSize(40),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.SCALE_8,
  },
  name: { ...Typography.FONT_BOLD, color: Colors.GRAY, fontSize: Typography.FONT_SIZE_12 },
  selectedName: { color: Colors.BLUE, textDecorationLine: 'underline' },
})
