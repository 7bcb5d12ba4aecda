/*
 * Turns a press into a call with the line's id. Nothing is removed here: the caller's onDelete
 * decides what happens to the line.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native'

import close from '@/assets/images/close.png'
import { Spacing, scaleSize } from '@/theme'

export type DeleteLineButtonProps = { id: number; onDelete: (id: number) => void }

/** A line's delete picture; the review asks before the line goes. */
export function DeleteLineButton({ id, onDelete }: DeleteLineButtonProps) {
  // The id in testID tells the buttons of different rows apart.
  return (
    <TouchableOpacity onPress={() => onDelete(id)} accessibilityRole="button" accessibilityLabel="Удалить" testID={`delete-${id}`}>
      <Image source={close} style={styles.picture} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  picture: { marginLeft: Spacing.SCALE_10, width: scaleSize(20), height: scaleSize(20) },
})
