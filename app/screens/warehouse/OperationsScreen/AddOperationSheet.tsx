/*
 * Draws the card with four tiles, two to a row, and passes each press straight to the callback its
 * owner gave. It keeps no state and does not close itself: the owner decides what a press does to
 * the sheet. Pictures and tints come from the shared looks of the kinds.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import close from '@/assets/images/close.png'
import { Text } from '@/components/Text'
import { Colors, Spacing, scaleSize } from '@/theme'
import { MOVEMENT_LOOK, PURCHASE_LOOK, STOCKTAKING_LOOK, WRITE_OFF_LOOK } from './operationKinds'
import { OperationTypeTile } from './OperationTypeTile'

/**
 * A tile press calls its own callback and not `onClose`, so whoever handles it must also take the
 * sheet away.
 */
export type AddOperationSheetProps = {
  onClose: () => void
  onPurchasesPress: () => void
  onExpensesPress: () => void
  onInventoryPress: () => void
  onMovementPress: () => void
}

/** The add sheet's card: its title with the close picture, and a tile per kind of document. */
export function AddOperationSheet({ onClose, onPurchasesPress, onExpensesPress, onInventoryPress, onMovementPress }: AddOperationSheetProps) {
  return (
    <View style={styles.card} testID="add-operation-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>Добавить операцию</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onClose} style={styles.close}>
          <Image source={close} style={styles.closePicture} />
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        <OperationTypeTile title="Закупка" source={PURCHASE_LOOK.source} color={PURCHASE_LOOK.color} onPress={onPurchasesPress} />
        <View style={styles.gap} />
        <OperationTypeTile title="Списание" source={WRITE_OFF_LOOK.source} color={WRITE_OFF_LOOK.color} onPress={onExpensesPress} />
      </View>
      <View style={styles.row}>
        <OperationTypeTile title="Инвентаризация" source={STOCKTAKING_LOOK.source} color={STOCKTAKING_LOOK.color} onPress={onInventoryPress} />
        <View style={styles.gap} />
        <OperationTypeTile title="Перемещение" source={MOVEMENT_LOOK.source} color={MOVEMENT_LOOK.color} onPress={onMovementPress} />
      </View>
    </View>
  )
}

/**
 * Serves as both the header's height and the picture's side, so the close picture fills the header
 * from top to bottom.
 */
const CLOSE_SIZE = scaleSize(24)

/**
 * The close button is placed absolutely, which leaves the title the whole width to centre in. The
 * tiles share a row equally around a fixed gap.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: Colors.WHITE, borderRadius: scaleSize(8), padding: Spacing.SCALE_16 },
  header: { height: CLOSE_SIZE, justifyContent: 'center', marginBottom: Spacing.SCALE_16 },
  // A plain 14: the sheet's title keeps its size on every window width.
  title: { textAlign: 'center', fontSize: 14, fontWeight: '600', color: Colors.BLACK_TEXT },
  close: { position: 'absolute', right: 0 },
  closePicture: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  row: { flexDirection: 'row', marginBottom: Spacing.SCALE_12 },
  gap: { width: Spacing.SCALE_12 },
})
