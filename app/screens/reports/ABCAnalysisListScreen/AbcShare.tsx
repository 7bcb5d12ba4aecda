import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { Colors, Spacing, Typography, scaleSize } from '@/theme'
import { abcClassOf, abcFigureText } from './abcClassOf'
import { ABCClassBadge } from './ABCClassBadge'

export type AbcShareProps = {
  caption: string
  /** The share in percent; null when the service sent none that reads as a number. */
  figure: number | null
}

/** One column of an ABC card: the class picture, the caption and the share with "%"; a missing share shows "-" alone. */
export function AbcShare({ caption, figure }: AbcShareProps) {
  const type = abcClassOf(figure)
  const text = abcFigureText(figure)
  return (
    <View style={styles.column} testID="abc-share">
      {type ? <ABCClassBadge type={type} /> : <View style={styles.noBadge} />}
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.figure}>{figure === null ? text : `${text}%`}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  noBadge: { height: scaleSize(25) },
  caption: { marginTop: Spacing.SCALE_8, fontSize: Typography.FONT_SIZE_10, color: Colors.GRAY },
  figure: { fontSize: Typography.FONT_SIZE_12, color: Colors.BLACK },
})
