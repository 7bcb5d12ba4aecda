import type { Ref } from 'react'
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import deleteMark from '@/assets/images/Delete.png'
import { CachedImage } from '@/components/CachedImage'
import { Borders, scaleSize, Spacing } from '@/theme'

export type StripPicture = { key: string; uri: string }

export type PictureStripProps = {
  pictures: readonly StripPicture[]
  /** The delete mark of the picture at this position was pressed. */
  onDelete: (index: number) => void
  /** `rounded`: the pictures centred, with rounded corners and the delete mark set in from the corner. */
  preset?: 'default' | 'rounded'
  testID: string
  /** The form scrolls the strip to its end when a picture is added. */
  ref?: Ref<ScrollView>
}

/** Pictures at local addresses, in order. The same picture may be added twice, so the position is part of the key. */
export function localStripPictures(uris: readonly string[]): StripPicture[] {
  return uris.map((uri, index) => ({ key: `${index}:${uri}`, uri }))
}

/** The product's pictures in a row, each whole in its square, with a delete mark; nothing while there are none. */
export function PictureStrip({ pictures, onDelete, preset = 'default', testID, ref }: PictureStripProps) {
  if (!pictures.length) return null
  const isRounded = preset === 'rounded'
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={[styles.row, isRounded && styles.centredRow]}
    >
      {pictures.map((picture, index) => (
        <View key={picture.key} style={styles.picture} testID={testID}>
          <CachedImage uri={picture.uri} contentFit="contain" style={[styles.image, isRounded && styles.roundedImage]} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Удалить фото"
            onPress={() => onDelete(index)}
            style={[styles.delete, isRounded && styles.insetDelete]}
          >
            <Image source={deleteMark} style={styles.deleteMark} />
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  )
}

const PICTURE_SIZE = scaleSize(120)

const styles = StyleSheet.create({
  strip: { height: scaleSize(125), flexGrow: 0 },
  row: { gap: Spacing.SCALE_8, alignItems: 'center' },
  centredRow: { flexGrow: 1, justifyContent: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  roundedImage: { borderRadius: Borders.BORDER_RADIUS_6 },
  delete: { position: 'absolute', top: 0, right: 0 },
  insetDelete: { top: 6, right: 6 },
  deleteMark: { width: scaleSize(24), height: scaleSize(24) },
})
