import { StyleSheet, View } from 'react-native'

import { Colors, CommonStyles, Typography } from '../theme'
import { Text } from './Text'

type PlaceholderScreenProps = { title: string }

/** Stands in for a screen whose subsystem is not in the app yet. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <View style={CommonStyles.containerCenter}>
      <Text style={styles.title}>{title}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  title: { fontSize: Typography.FONT_SIZE_16, color: Colors.GRAY_TEXT },
})
