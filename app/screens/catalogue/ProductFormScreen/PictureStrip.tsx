/*
 * Shows pictures in a horizontally scrolling row and reports which one's delete mark was pressed.
 * The list belongs to the caller, so a picture disappears only once the caller passes a shorter
 * list.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import deleteMark from '../../../assets/images/Delete.png'
import { CachedImage } from '../../../components/CachedImage'
import { scaleSize, Spacing } from '../../../theme'

/**
 * The key must be unique within the row and stay with its picture, because positions shift after a
 * deletion.
 */
export type StripPicture = { key: string; uri: string }

export type PictureStripProps = {
  pictures: readonly StripPicture[]
  /** The delete mark of the picture at this position was pressed. */
  onDelete: (index: number) => void
}

/** The product's pictures in a row, each whole in its square, with a delete mark. */
export function PictureStrip({ pictures, onDelete }: PictureStripProps) {
  // Without pictures nothing is drawn, so the strip's fixed height leaves no gap in the form.
  if (!pictures.length) return null
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row}>
      {pictures.map((picture, index) => (
        <View key={picture.key} style={styles.picture} testID="product-picture">
          <CachedImage uri={picture.uri} contentFit="contain" style={styles.image} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Удалить фото"
            onPress={() => onDelete(index)}
            style={styles.delete}
          >
            <Image source={deleteMark} style={styles.deleteMark} />
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  )
}

/**
 * Squares of 120 fit in the strip's height of 125, both scaled alike.
 */
const PICTURE_SIZE = scaleSize(120)

const styles = StyleSheet.create({
  strip: { height: scaleSize(125), flexGrow: 0 },
  row: { gap: Spacing.SCALE_8, alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  delete: { position: 'absolute', top: 0, right: 0 },
  deleteMark: { width: scaleSize(24), height: scaleSize(24) },
})
