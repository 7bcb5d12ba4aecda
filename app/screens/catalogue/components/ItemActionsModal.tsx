/*
 * Shows a dimmed layer with a centred box of actions over the screen that renders it. The rows are
 * first built as data and then drawn by one loop, so an action differs from the next only in its
 * label, picture and callback. Visibility belongs to the caller: neither a row nor the dimmed
 * layer hides anything by itself.
 */
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'

import edit from '@/assets/images/edit.png'
import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'
import { CatalogueIcon, type CatalogueIconName } from './CatalogueIcon'
import { Text } from '@/components/Text'

export type ItemActionsModalProps = {
  isHidden?: boolean
  /** Adds the move row. */
  isProduct?: boolean
  /** The item word in the accusative: "категорию", "подкатегорию", "товар", "точку". */
  itemText: string
  onDismiss: () => void
  onDelete: () => void
  onEdit: () => void
  /**
   * Needed only together with isProduct; without it the move row would still be drawn but its
   * press would do nothing.
   */
  onMove?: () => void
}

/**
 * "edit" stands beside the icon names because its picture is a bitmap, not one of the drawn icons;
 * the render below branches on it.
 */
type Row = { key: string; label: string; icon: CatalogueIconName | 'edit'; onPress?: () => void }

/**
 * The action sheet of a list row: delete, edit and, for a product, move. A row only calls its
 * callback; closing the sheet is the caller's, as is a tap on the dimmed layer.
 */
export function ItemActionsModal({ isHidden = true, isProduct = false, itemText, onDismiss, onDelete, onEdit, onMove }: ItemActionsModalProps) {
  if (isHidden) return null
  // The order here is the order on screen. With itemText "товар" the first label reads "Удалить
  // товар"; when isProduct is false the spread adds an empty array, leaving two rows.
  const rows: Row[] = [
    { key: 'delete', label: `Удалить ${itemText}`, icon: 'remove', onPress: onDelete },
    { key: 'edit', label: `Редактировать ${itemText}`, icon: 'edit', onPress: onEdit },
    ...(isProduct ? [{ key: 'move', label: `Переместить ${itemText}`, icon: 'move' as const, onPress: onMove }] : []),
  ]
  // The dismissing area comes before the box and so lies beneath it: touches on the box do not
  // reach it, and only a tap outside the box dismisses.
  return (
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} testID="item-actions-dismiss" />
      <View style={styles.box} accessibilityRole="menu">
        {rows.map((row) => (
          <TouchableOpacity key={row.key} accessibilityRole="menuitem" onPress={row.onPress} style={styles.row}>
            {row.icon === 'edit' ? (
              <Image source={edit} style={styles.picture} />
            ) : (
              <CatalogueIcon name={row.icon} size={ICON_SIZE} />
            )}
            <Text style={styles.label}>{row.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  )
}

const ICON_SIZE = scaleSize(22)

/**
 * The zIndex lifts the sheet over siblings drawn after it that have none, such as the empty state
 * in the folder layout; elevation does the same on Android.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 90,
    elevation: 90,
    backgroundColor: Colors.SHADE_STRONG,
    justifyContent: 'center',
    paddingHorizontal: Spacing.SCALE_25,
  },
  box: { backgroundColor: Colors.WHITE, borderRadius: Borders.BORDER_RADIUS_8, paddingVertical: Spacing.SCALE_8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.SCALE_12, paddingHorizontal: Spacing.SCALE_20 },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
  label: { marginLeft: Spacing.SCALE_16, fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK_TEXT },
})
