import { Image, StyleSheet, View } from 'react-native'

import success from '@/assets/images/successHUD.png'
import { Text } from '@/components/Text'
import { Borders, Colors, Spacing, Typography } from '@/theme'

export type SuccessHUDProps = {
  /** Hidden, it draws nothing. */
  isHidden?: boolean
  title?: string
}

const DEFAULT_TITLE = 'Успешно'

/** A short confirmation over the whole screen: the success picture and a title on a white box. */
export function SuccessHUD({ isHidden = true, title = DEFAULT_TITLE }: SuccessHUDProps) {
  if (isHidden) return null
  return (
    <View style={styles.layer} testID="success-hud" pointerEvents="none">
      <View style={styles.box}>
        <Image source={success} />
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 50,
    elevation: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.SHADE_STRONG,
  },
  // A fixed 200 by 150 on every window width.
  box: {
    width: 200,
    height: 150,
    borderRadius: Borders.BORDER_RADIUS_6,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: Spacing.SCALE_16, fontSize: Typography.FONT_SIZE_16, fontWeight: '600', color: Colors.BLACK_TEXT },
})
