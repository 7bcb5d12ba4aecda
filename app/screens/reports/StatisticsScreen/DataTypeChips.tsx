/*
 * Draws one chip for each entry of the data-type table and reports presses to the parent. It holds
 * no selection itself: a chip becomes filled only once the parent passes its key back as
 * `selected`.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native'

import { Borders, Colors, Spacing, Typography } from '@/theme'
import { STATISTICS_DATA_TYPES, type StatisticsDataType, type StatisticsDataTypeKey } from './STATISTICS_DATA_TYPES'
import { Text } from '@/components/Text'

export type DataTypeChipsProps = {
  /**
   * The empty text equals no chip's key, so it leaves all chips unfilled.
   */
  selected: StatisticsDataTypeKey | ''
  /**
   * Receives the whole entry, key and title, and is also called when the chosen chip is pressed
   * again.
   */
  onSelect: (dataType: StatisticsDataType) => void
}

/** The data-type chips in a row; the chosen one is filled. */
export function DataTypeChips({ selected, onSelect }: DataTypeChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {STATISTICS_DATA_TYPES.map((dataType) => {
        // Drives the fill, the text colour and the accessibility state together, so they cannot
        // disagree.
        const isSelected = dataType.key === selected
        return (
          <TouchableOpacity
            key={dataType.key}
            style={[styles.chip, isSelected && styles.chipSelected]}
            onPress={() => onSelect(dataType)}
            accessibilityRole="button"
            aria-selected={isSelected}
          >
            <Text style={[styles.title, isSelected && styles.titleSelected]}>{dataType.title}</Text>
          </TouchableOpacity>
        )
      })}
    </ScrollView>
  )
}

/**
 * `flexGrow: 0` keeps the horizontal scroll view at the height of its chips; by default it would
 * stretch to fill a column.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, marginBottom: Spacing.SCALE_16 },
  chip: {
    paddingHorizontal: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_8,
    marginRight: Spacing.SCALE_8,
    borderWidth: 1,
    borderColor: Colors.BLUE,
    borderRadius: Borders.BORDER_RADIUS_20,
    backgroundColor: Colors.WHITE,
  },
  chipSelected: { backgroundColor: Colors.BLUE },
  title: { ...Typography.FONT_REGULAR, fontSize: Typography.FONT_SIZE_12, color: Colors.BLUE },
  titleSelected: { color: Colors.WHITE },
})
