/*
 * Shows a short invitation with a link, or nothing at all. The parent decides both when it appears
 * and where the link leads; the banner keeps no state and does no navigation.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import arrowRight from '@/assets/images/Arrow-right-22px.png'
import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'
import { Text } from '@/components/Text'

export type NoProductsBannerProps = {
  /** Nothing is shown while true; true unless told otherwise. */
  isHidden?: boolean
  /**
   * Runs on a press of the link line only, not of the whole banner. Without it the link is still
   * drawn but leads nowhere.
   */
  onButtonPress?: () => void
}

/** Invites a business without categories to create its first product. */
export function NoProductsBanner({ isHidden = true, onButtonPress }: NoProductsBannerProps) {
  // With the default of true, a parent that leaves the flag out gets no banner, and null also
  // leaves no empty margin in the layout.
  if (isHidden) return null
  return (
    <View style={styles.banner}>
      <Text style={styles.title}>У вас еще нет товаров</Text>
      <Text style={styles.text}>Создайте свой первый товар, чтобы провести продажу</Text>
      <TouchableOpacity style={styles.link} onPress={onButtonPress} accessibilityRole="link">
        <Text style={styles.linkText}>Перейти к созданию товара</Text>
        <Image source={arrowRight} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  )
}

/**
 * One scaled size serves both width and height, so the arrow's box stays square on every screen
 * size.
 */
const ARROW_SIZE = scaleSize(22)

const styles = StyleSheet.create({
  banner: {
    padding: Spacing.SCALE_16,
    marginBottom: Spacing.SCALE_16,
    borderRadius: Borders.BORDER_RADIUS_8,
    backgroundColor: Colors.LIGHT_BLUE,
  },
  title: { ...Typography.FONT_BOLD, fontSize: Typography.FONT_SIZE_16, color: Colors.BLACK_TEXT },
  text: {
    ...Typography.FONT_REGULAR,
    marginTop: Spacing.SCALE_8,
    fontSize: Typography.FONT_SIZE_12,
    color: Colors.BLACK_TEXT,
  },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.SCALE_12 },
  linkText: { ...Typography.FONT_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.BLUE },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, marginLeft: Spacing.SCALE_8, tintColor: Colors.BLUE },
})
