import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity } from 'react-native'

import { Text } from '@/components/Text'
import { Colors, Spacing, Typography, scaleSize } from '@/theme'

export type OperationTypeTileProps = {
  /** The picture's tint. */
  color: string
  source: ImageSourcePropType
  title: string
  onPress: () => void
}

/** One kind of document on the add sheet: its picture and its name in a bordered tile. */
export function OperationTypeTile({ color, source, title, onPress }: OperationTypeTileProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.tile}>
      <Image source={source} style={[styles.picture, { tintColor: color }]} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  )
}

const PICTURE_SIZE = 24

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(48),
    paddingHorizontal: Spacing.SCALE_12,
    borderWidth: 0.5,
    borderColor: Colors.SEPARATOR_COLOR,
    borderRadius: scaleSize(6),
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  // A plain 12: the tile's caption does not follow the window width.
  title: { marginLeft: Spacing.SCALE_8, fontSize: 12, color: Colors.BLACK_TEXT },
})
