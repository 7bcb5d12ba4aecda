import type { Ref } from 'react'
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import deleteMark from '../../../assets/images/Delete.png'
import { Borders, scaleSize } from '../../../theme'

export type OnboardingPictureStripProps = {
  /** Local addresses of the pending product's pictures, in order. */
  pictures: readonly string[]
  /** The delete mark of the picture at this position was pressed. */
  onDelete: (index: number) => void
  /** The form scrolls the strip to its end when a picture is added. */
  ref?: Ref<ScrollView>
}

/** The pending product's pictures in a row, each with a delete mark; nothing while there are none. */
export function OnboardingPictureStrip({ pictures, onDelete, ref }: OnboardingPictureStripProps) {
  if (!pictures.length) return null
  return (
    <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row}>
      {pictures.map((uri, index) => (
        // The same picture may be added twice, so the position is part of the key.
        <View key={`${index}:${uri}`} style={styles.picture} testID="onboarding-picture">
          <Image source={{ uri }} resizeMode="contain" style={styles.image} />
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Удалить фото" onPress={() => onDelete(index)} style={styles.delete}>
            <Image source={deleteMark} />
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  )
}

const PICTURE_SIZE = scaleSize(120)

const styles = StyleSheet.create({
  strip: { height: scaleSize(125), flexGrow: 0 },
  row: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: scaleSize(8) },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: Borders.BORDER_RADIUS_6 },
  delete: { position: 'absolute', top: 6, right: 6 },
})
