/*
 * Draws operation lines as rows with an editable quantity and a delete button. The list settles
 * the defaults of the two display flags and passes each record to its own observed row, which
 * works out the figures for the given point. Edits leave with the record and deletions with the
 * id; neither changes the data here, so a new value shows once the owner of the lines has written
 * it.
 */
import { observer } from 'mobx-react-lite'
import { FlatList, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import type { StockId } from '@/services/warehouse'
import type { GuidedLine } from '@/stores/warehouse/OperationLine'
import { Colors, Spacing, Typography, scaleSize } from '@/theme'
import { AmountField } from './AmountField'
import { DeleteLineButton } from './DeleteLineButton'
import { lineFigures, REVIEW_TEXTS } from './reviewFigures'

export type OperationItemsListProps = {
  /**
   * The row reads these very records and passes the same object back to onChangeText. Ids must be
   * unique, as they key the rows.
   */
  data: readonly GuidedLine[]
  /** The point whose remainders are shown (a movement's source). */
  stockId: StockId
  /** Every change of a quantity field, with its whole new text. */
  onChangeText: (item: GuidedLine, text: string) => void
  /**
   * Gets the line's id, where onChangeText gets the record itself.
   */
  onDelete: (id: number) => void
  /** Hides the remainder and the warning. */
  isCounterHidden?: boolean
  /** Shows the count's difference to the remainder, never the warning. */
  isInventory?: boolean
}

/**
 * Both flags are required here because the list has already filled in their defaults, so a row
 * never has to choose one.
 */
type RowProps = Omit<OperationItemsListProps, 'data' | 'isCounterHidden'> & { item: GuidedLine; isCounterHidden: boolean; isInventory: boolean }

// Observed on its own: an edit of a line redraws its row.
const OperationItemRow = observer(function OperationItemRow({ item, stockId, onChangeText, onDelete, isCounterHidden, isInventory }: RowProps) {
  // Worked out during render, so the observer tracks what is read from the record and an edited
  // counter brings new figures. With the remainder shown and isInventory set, the row has the
  // remainder and, if there is one, the difference; without isInventory it has the remainder and,
  // if isTooMany holds, the warning.
  const figures = lineFigures(item, stockId)
  return (
    <View testID={`line-${item.id}`}>
      <View style={styles.row}>
        <View style={styles.nameBlock}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
          {isCounterHidden ? null : <Text style={styles.remains}>{`${REVIEW_TEXTS.remains}${figures.remains}`}</Text>}
        </View>
        {isInventory && figures.difference ? (
          <Text style={[styles.difference, figures.difference.isSurplus ? styles.surplus : styles.shortage]} testID={`difference-${item.id}`}>
            {figures.difference.text}
          </Text>
        ) : null}
        <AmountField style={styles.quantity} value={String(item.counter)} unit={REVIEW_TEXTS.pieces} onChangeText={(text) => onChangeText(item, text)} testID={`quantity-${item.id}`} />
        <DeleteLineButton id={item.id} onDelete={onDelete} />
      </View>
      {!isCounterHidden && !isInventory && figures.isTooMany ? <Text style={styles.warning}>{REVIEW_TEXTS.tooMany}</Text> : null}
      <View style={styles.separator} />
    </View>
  )
})

/** The editable lines of a write-off, stocktaking or movement. */
export function OperationItemsList({ data, isCounterHidden = true, isInventory = false, ...rowProps }: OperationItemsListProps) {
  // extraData makes a flip of the hidden flag a changed prop of the FlatList, even when data is
  // still the same array.
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => String(item.id)}
      extraData={isCounterHidden}
      renderItem={({ item }) => <OperationItemRow item={item} isCounterHidden={isCounterHidden} isInventory={isInventory} {...rowProps} />}
    />
  )
}

/**
 * The row has a fixed height and the warning lies below it, so a warning makes the item taller
 * without squeezing the name or the field. The quantity width is fixed too, and the name takes
 * what is left.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleSize(68),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_16,
  },
  nameBlock: { flex: 1, marginRight: Spacing.SCALE_8 },
  name: { fontSize: Typography.FONT_SIZE_12, color: Colors.BLACK_TEXT },
  remains: { marginTop: scaleSize(4), fontSize: Typography.FONT_SIZE_12, color: Colors.GRAY },
  difference: { marginRight: Spacing.SCALE_8, fontSize: Typography.FONT_SIZE_12 },
  surplus: { color: Colors.GREEN },
  shortage: { color: Colors.RED },
  quantity: { width: scaleSize(90) },
  warning: { marginBottom: Spacing.SCALE_8, textAlign: 'center', fontSize: Typography.FONT_SIZE_12, color: Colors.RED },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.SEPARATOR_COLOR },
})
