/*
 * Draws a journal row that expands to show all its lines. A press flips the expanded flag and
 * animates one value between 0 and 1, and that value sets both the height of the clipped box and
 * the turn of the arrow. The lines are rendered even while collapsed; the box merely hides those
 * below its edge. Once an expansion has run to its end, the parent is told so that it can scroll.
 */
import { useRef, useState } from 'react'
import { Animated, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'

import down from '@/assets/images/Down.png'
import edit from '@/assets/images/edit.png'
import { Text } from '@/components/Text'
import { invoiceReasonLabel } from '@/resources/Constants'
import { STRINGS } from '@/resources/Strings'
import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'
import { formatDate } from '@/utils/formatDate'
import { invoiceActionLabel, invoiceAmountText, isPurchasePayment } from '../invoiceLabels'
import type { NumberedInvoice } from '../JournalStackParams'
import { InvoiceItemLine } from './InvoiceItemLine'

export type InvoiceItemProps = {
  invoice: NumberedInvoice
  /** The supplier's name, or "-". */
  supplier: string
  /**
   * Runs on a touch of the edit picture, which is a touchable of its own inside the row and takes
   * the touch, so the row does not toggle as well.
   */
  onPressEdit: () => void
  /** Called once the row has finished expanding. */
  scrollToEnd: () => void
}

/**
 * An InvoiceItemLine is 20 units high before scaling, so 60 shows three lines. An open row has
 * four lines, or five with a supplier, needing 80 or 100 of the 140 units; a taller line or
 * further lines mean changing these heights too.
 */
const COLLAPSED_HEIGHT = scaleSize(60)
const EXPANDED_HEIGHT = scaleSize(140)
const TOGGLE_DURATION_MS = 200

/** One journal row: three lines while collapsed; a touch outside the edit picture opens or closes it. */
export function InvoiceItem({ invoice, supplier, onPressEdit, scrollToEnd }: InvoiceItemProps) {
  const [isExpanded, setExpanded] = useState(false)
  // The ref keeps the same animated value across renders; a fresh one on each render would snap
  // the row back to collapsed.
  const opening = useRef(new Animated.Value(0)).current
  const action = invoiceActionLabel(invoice.action)

  // The target is worked out first because isExpanded keeps its old value within this call, and
  // the animation's callback needs the new one.
  const toggle = () => {
    const willExpand = !isExpanded
    setExpanded(willExpand)
    // The height cannot be driven natively.
    Animated.timing(opening, { toValue: willExpand ? 1 : 0, duration: TOGGLE_DURATION_MS, useNativeDriver: false }).start(({ finished }) => {
      // A press during the animation starts another on the same value, which stops the first with
      // finished false. An interrupted expansion therefore does not scroll, and neither does a
      // collapse.
      if (finished && willExpand) scrollToEnd()
    })
  }

  // Both outputs follow the same value, so box and arrow stay in step: at 0.5 the height is
  // midway, 100 units before scaling, and the arrow has turned 90 degrees.
  const height = opening.interpolate({ inputRange: [0, 1], outputRange: [COLLAPSED_HEIGHT, EXPANDED_HEIGHT] })
  const rotate = opening.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] })

  return (
    <Pressable style={styles.row} onPress={toggle} testID={`invoice-${invoice.id}`} aria-expanded={isExpanded}>
      <Text style={styles.order}>#{invoice.order}</Text>
      <Animated.View style={[styles.lines, { height }]}>
        <View style={styles.allLines}>
          <InvoiceItemLine label={STRINGS.text.type} value={action.label} color={action.color} />
          <InvoiceItemLine label={STRINGS.text.cost} value={invoiceAmountText(invoice.amount)} />
          {isPurchasePayment(invoice) ? <InvoiceItemLine label={STRINGS.text.supplier} value={supplier} /> : null}
          <InvoiceItemLine label={STRINGS.text.reason} value={invoiceReasonLabel(invoice.reason)} />
          <InvoiceItemLine label={STRINGS.text.date} value={formatDate(invoice.created_at, 'HH:mm:ss')} />
        </View>
      </Animated.View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={STRINGS.screensTitle.details} onPress={onPressEdit}>
        <Image source={edit} style={styles.edit} />
      </TouchableOpacity>
      <Animated.Image source={down} style={[styles.arrow, { transform: [{ rotate }] }]} />
    </Pressable>
  )
}

const EDIT_SIZE = scaleSize(40)
const ARROW_SIZE = scaleSize(15)

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.SCALE_10,
    paddingHorizontal: Spacing.SCALE_20,
    borderBottomWidth: 0.5,
    borderBottomColor: Borders.BORDER_COLOR_GRAY,
    backgroundColor: Colors.WHITE,
  },
  order: {
    ...Typography.FONT_BOLD,
    fontSize: Typography.FONT_SIZE_14,
    color: Colors.BLACK,
    marginRight: Spacing.SCALE_16,
  },
  lines: { flex: 1, overflow: 'hidden' },
  // The lines keep their own height while the box around them clips them.
  allLines: { position: 'absolute', top: 0, left: 0, right: 0 },
  edit: { width: EDIT_SIZE, height: EDIT_SIZE },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, marginLeft: Spacing.SCALE_20 },
})
