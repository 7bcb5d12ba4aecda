/*
 * Draws one sale as a pressable line with a folding strip of controls beneath it. The row keeps
 * just the open or closed flag; cancelling, opening details and scrolling are left to the parent's
 * callbacks. Whether the sale is cancelled is worked out from the order on each render, and
 * decides both the reason in the title and the presence of the cancel control.
 */
import { useState } from 'react'
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'

import cancelOrderPicture from '@/assets/images/cancel-order.png'
import edit from '@/assets/images/edit.png'
import more from '@/assets/images/more.png'
import { CollapsibleView } from '@/components/CollapsibleView'
import { Text } from '@/components/Text'
import { STRINGS } from '@/resources/Strings'
import { isCancelled, type Order } from '@/services/orderRecords'
import { Colors, Spacing, Typography, scaleSize } from '@/theme'
import { formatDate } from '@/utils/formatDate'
import { todaySaleSum } from '../sales/saleSums'
import { SALE_TEXTS } from '../sales/saleTexts'

export type ProfileOrderRowProps = {
  order: Order
  /** The strip's cancel control, shown while the sale stands. */
  onCancelOrder: () => void
  /**
   * Offered for standing and cancelled sales alike.
   */
  onDetails: () => void
  /** Called on every tap of the row; the list scrolls when this is its last row. */
  scrollToEnd?: () => void
}

/**
 * Time the strip takes to fold or unfold. A scroll made at the moment of the tap comes before the
 * strip has its full height.
 */
const STRIP_DURATION_MS = 200

/** One of today's sales; a tap opens or closes the strip of its controls under it. */
export function ProfileOrderRow({ order, onCancelOrder, onDetails, scrollToEnd }: ProfileOrderRowProps) {
  // Each row has its own flag, so several strips can be open at once, and opening one does not
  // close another.
  const [isOpen, setOpen] = useState(false)
  // A sale cancelled elsewhere changes here when the parent passes a newly loaded order; the row
  // does not mark it by itself.
  const cancelled = isCancelled(order)
  const press = () => {
    // The updater form flips the latest value, so two quick taps end where they started.
    setOpen((open) => !open)
    // Runs on closing taps too. Rows that get no callback skip it.
    scrollToEnd?.()
  }

  // The strip spreads its children to both ends. For a cancelled sale an empty View takes the
  // place of the cancel control; without it the details control would move to the left end.
  return (
    <View style={styles.row} testID={`profile-order-${order.id}`}>
      <Pressable style={styles.main} onPress={press} accessibilityRole="button">
        <Text style={styles.id}>{`#${order.id}`}</Text>
        <View style={styles.middle}>
          <Text style={styles.title}>
            Заказ{' '}
            {cancelled ? <Text style={styles.cancelled}>{`(Отменен: ${order.cancel_reason})`}</Text> : null}
          </Text>
          <Text style={styles.time}>{formatDate(order.created_at, 'HH:mm:ss')}</Text>
        </View>
        <Text style={styles.sum}>{`${todaySaleSum(order)}${SALE_TEXTS.currency}`}</Text>
        <Image source={more} style={styles.more} />
      </Pressable>
      <CollapsibleView collapsed={!isOpen} duration={STRIP_DURATION_MS}>
        <View style={styles.strip}>
          {cancelled ? (
            <View />
          ) : (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={STRINGS.buttons.cancelReason} onPress={onCancelOrder}>
              <Image source={cancelOrderPicture} style={styles.control} />
            </TouchableOpacity>
          )}
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={STRINGS.screensTitle.details} onPress={onDetails}>
            <Image source={edit} style={styles.control} />
          </TouchableOpacity>
        </View>
      </CollapsibleView>
    </View>
  )
}

/**
 * Both controls share this size, and the strip's fixed height of scaleSize(70) leaves room around
 * them.
 */
const CONTROL_SIZE = scaleSize(38)

/**
 * The middle column takes the free width, which pushes the sum and the picture to the right edge
 * whatever the length of the cancel reason.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.SEPARATOR_COLOR },
  main: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.SCALE_16, paddingVertical: Spacing.SCALE_12 },
  id: { ...Typography.FONT_BOLD, fontSize: Typography.FONT_SIZE_12, color: Colors.BLACK_TEXT, marginRight: Spacing.SCALE_12 },
  middle: { flex: 1 },
  title: { fontSize: Typography.FONT_SIZE_12, color: Colors.BLACK_TEXT },
  cancelled: { color: Colors.RED },
  time: { fontSize: Typography.FONT_SIZE_10, color: Colors.GRAY, marginTop: scaleSize(4) },
  sum: { ...Typography.FONT_BOLD, fontSize: Typography.FONT_SIZE_12, color: Colors.BLACK_TEXT },
  more: { width: scaleSize(24), height: scaleSize(24), marginLeft: Spacing.SCALE_8 },
  strip: {
    height: scaleSize(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.SCALE_16,
  },
  control: { width: CONTROL_SIZE, height: CONTROL_SIZE },
})
