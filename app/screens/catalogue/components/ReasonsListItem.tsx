/*
 * Draws one named entry with its delete and edit buttons side by side. The row knows nothing of
 * the record behind the name: both callbacks take no arguments, so the caller binds them to the
 * right entry when it renders the row. Nothing is confirmed or removed here.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import edit from '@/assets/images/edit.png'
import remove from '@/assets/images/remove.png'
import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'
import { Text } from '@/components/Text'

export type ReasonsListItemProps = {
  name: string
  onDelete: () => void
  onEdit: () => void
}

/** A bordered row of a reference list: the name, then a delete and an edit picture. */
export function ReasonsListItem({ name, onDelete, onEdit }: ReasonsListItemProps) {
  // The pictures carry no text, so the accessibility labels are what a screen reader announces.
  // Every row has the same two labels and the same testID, so a lookup in a list of several rows
  // finds more than one match.
  return (
    <View style={styles.row} testID="reasons-list-item">
      <Text style={styles.name}>{name}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Удалить" onPress={onDelete} style={styles.action}>
        <Image source={remove} style={styles.picture} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Редактировать" onPress={onEdit} style={styles.action}>
        <Image source={edit} style={styles.picture} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  )
}

const PICTURE_SIZE = scaleSize(30)

/**
 * The name's flex of 1 takes the width the buttons leave, which keeps them at the right edge and
 * lets a long name wrap instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.SEPARATOR_COLOR,
    borderRadius: Borders.BORDER_RADIUS_6,
    paddingVertical: Spacing.SCALE_10,
    paddingHorizontal: Spacing.SCALE_16,
    marginBottom: Spacing.SCALE_10,
  },
  name: { flex: 1, fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK_TEXT },
  action: { marginLeft: Spacing.SCALE_10 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
})
