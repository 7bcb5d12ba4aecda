import { StyleSheet } from 'react-native'

import { Colors, Typography, scaleSize } from '../theme'
import { Text } from './Text'

export type ErrorLineProps = { text?: string }

/** The reserved line under a field: as high with or without a message, so fields line up. */
export function ErrorLine({ text = '' }: ErrorLineProps) {
  return <Text style={styles.line}>{text}</Text>
}

const styles = StyleSheet.create({
  line: {
    height: scaleSize(14),
    marginVertical: scaleSize(3),
    color: Colors.RED,
    fontSize: Typography.FONT_SIZE_12,
    lineHeight: scaleSize(14),
  },
})
