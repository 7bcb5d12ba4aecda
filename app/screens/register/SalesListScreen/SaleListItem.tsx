/*
 * Lays out one sale from values its parent has already worked out, so the row knows nothing of the
 * order record or of navigation. The cancel reason does double duty: it is shown as text, and
 * being non-empty is what marks the sale as cancelled.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import edit from '@/assets/images/edit.png'
import { LabelValueText } from '@/components/LabelValueText'
import { STRINGS } from '@/resources/Strings'
import { Colors, Spacing, scaleSize } from '@/theme'
import { formatDate } from '@/utils/formatDate'
import { SALE_TEXTS, SALE_TIME_PATTERN } from '../sales/saleTexts'

export type SaleListItemProps = {
  /** "Касса" or "Онлайн". */
  type: string
  /** "Наличный" or "Безналичный". */
  payment: string
  /** When the sale was made, as the service writes it. */
  date: string
  /** The sum before the discount. */
  price: number
  /** Empty while the sale stands. */
  cancelReason: string
  /**
   * Ready to show; the list passes it through `employeeText` first.
   */
  employee: string
  onDetails: () => void
  testID?: string
}

/**
 * Passed to the rows from the date down; the type and reason rows keep the default gap of
 * `LabelValueText`.
 */
const GAP = '  '

/** One sale of the list; only its edit picture responds, opening the details. */
export function SaleListItem({ type, payment, date, price, cancelReason, employee, onDetails, testID }: SaleListItemProps) {
  // An exact comparison with the empty string, so a reason made of spaces would still count as
  // cancelled.
  const isCancelled = cancelReason !== ''
  // The sum is joined to the currency text with no space added here.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.lines}>
        <LabelValueText
          left={STRINGS.text.type}
          right={`${type} ${isCancelled ? SALE_TEXTS.cancelled : ''}`}
          rightTextColor={isCancelled ? Colors.RED : Colors.BLACK}
        />
        {isCancelled ? <LabelValueText left="Причины отмены" right={cancelReason} rightTextColor={Colors.RED} /> : null}
        <LabelValueText left={STRINGS.text.date} gap={GAP} right={formatDate(date, SALE_TIME_PATTERN)} />
        <LabelValueText left={STRINGS.text.cashier} gap={GAP} right={employee} />
        <LabelValueText left="Расчет" gap={GAP} right={payment} />
        <LabelValueText left={STRINGS.text.sum} gap={GAP} right={`${price}${SALE_TEXTS.currency}`} />
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={STRINGS.screensTitle.details} onPress={onDetails}>
        <Image source={edit} style={styles.edit} />
      </TouchableOpacity>
    </View>
  )
}

/**
 * One value for width and height keeps the picture square.
 */
const EDIT_SIZE = scaleSize(38)

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SEPARATOR_COLOR,
  },
  lines: { flex: 1 },
  edit: { width: EDIT_SIZE, height: EDIT_SIZE },
})
