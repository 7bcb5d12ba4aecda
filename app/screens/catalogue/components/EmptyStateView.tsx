import { Image, StyleSheet, View } from 'react-native'

import items from '@/assets/images/ic_items.png'
import { ActionButton } from '@/components/ActionButton'
import { Colors, CommonStyles, Spacing, scaleSize } from '@/theme'
import { Text } from '@/components/Text'

export type EmptyStateViewProps = {
  isHidden?: boolean
  hasImage?: boolean
  title?: string
  description?: string
  buttonTitle?: string
  onButtonPressed?: () => void
}

/** A white layer over the whole screen for a list with nothing in it, with a button to start one. */
export function EmptyStateView({ isHidden = true, hasImage = true, title, description, buttonTitle, onButtonPressed }: EmptyStateViewProps) {
  if (isHidden) return null
  return (
    <View style={styles.layer} testID="empty-state">
      <View style={styles.centre}>
        {hasImage && <Image source={items} style={styles.picture} />}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <View style={CommonStyles.buttonContainer}>
        <ActionButton title={buttonTitle} onPress={onButtonPressed} />
      </View>
    </View>
  )
}

const PICTURE_SIZE = scaleSize(75)

const styles = StyleSheet.create({
  // No zIndex: screens draw it after their content, and a sheet it opens comes after it.
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.SCALE_20 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, tintColor: Colors.SEPARATOR_COLOR, marginBottom: Spacing.SCALE_16 },
  // Plain font sizes: this layer's type does not follow the window width.
  title: { color: Colors.GRAY, fontSize: 14, fontWeight: '600', textAlign: 'center', marginBottom: Spacing.SCALE_8 },
  description: { color: Colors.BLACK_LIGHT, fontSize: 14, textAlign: 'center' },
})
