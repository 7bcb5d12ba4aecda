/*
 * Draws purchase lines as rows with two editable fields, quantity and unit price, and a delete
 * button. Each row is observed on its own and reports edits with its record and deletions with its
 * id, leaving the change to the caller. Unlike the list of the other operations, it needs no
 * point, since it shows no remainders or warnings.
 */
import { observer } from 'mobx-react-lite'
import { FlatList, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import type { GuidedLine } from '@/stores/warehouse/OperationLine'
import { Colors, Spacing, Typography } from '@/theme'
import { AmountField } from './AmountField'
import { DeleteLineButton } from './DeleteLineButton'
import { REVIEW_TEXTS } from './reviewFigures'

export type PurchaseLinesProps = {
  /**
   * The records are handed back as they are through the change callbacks, and their ids key the
   * rows.
   */
  data: readonly GuidedLine[]
  onChangeCounter: (line: GuidedLine, text: string) => void
  /**
   * Called with the raw text of the price field, separately from the quantity, so an edit of one
   * leaves the other alone.
   */
  onChangePrice: (line: GuidedLine, text: string) => void
  onDelete: (id: number) => void
}

/**
 * The list passes everything but data straight through, so a callback added to the props reaches
 * the rows without further wiring.
 */
type RowProps = Omit<PurchaseLinesProps, 'data'> & { line: GuidedLine }

/**
 * The observer makes a row redraw when its line's counter or price changes, without waiting for
 * the list.
 */
const PurchaseLineRow = observer(function PurchaseLineRow({ line, onChangeCounter, onChangePrice, onDelete }: RowProps) {
  // A price of 0 shows as "0", because ?? replaces only null and undefined; a line without a price
  // gets an empty field instead of the word "undefined".
  return (
    <View style={styles.row} testID={`line-${line.id}`}>
      <View style={styles.title}>
        <Text style={styles.name} numberOfLines={2}>
          {line.name}
        </Text>
        <DeleteLineButton id={line.id} onDelete={onDelete} />
      </View>
      <View style={styles.fields}>
        <AmountField style={styles.field} value={String(line.counter)} unit={REVIEW_TEXTS.pieces} onChangeText={(text) => onChangeCounter(line, text)} testID={`quantity-${line.id}`} />
        <View style={styles.gap} />
        <AmountField style={styles.field} value={String(line.priceCounter ?? '')} unit={REVIEW_TEXTS.soms} onChangeText={(text) => onChangePrice(line, text)} testID={`price-${line.id}`} />
      </View>
    </View>
  )
})

/** The purchase's own lines: quantity and price of one unit, both kept exactly as typed. */
export function PurchaseLines({ data, ...rowProps }: PurchaseLinesProps) {
  return <FlatList data={data} keyExtractor={(line) => String(line.id)} renderItem={({ item }) => <PurchaseLineRow line={item} {...rowProps} />} />
}

/**
 * Both amount fields have flex 1, so they share equally the width left beside the fixed gap.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SEPARATOR_COLOR,
  },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.SCALE_8 },
  name: { flex: 1, fontSize: Typography.FONT_SIZE_12, color: Colors.BLACK_TEXT },
  fields: { flexDirection: 'row' },
  gap: { width: Spacing.SCALE_12 },
  field: { flex: 1 },
})
