/*
 * Lays out a row whose text column takes the free width beside an edit picture of fixed size. Each
 * entry becomes one text with its value nested inside, so the two wrap together while the value
 * keeps its own colour.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import edit from '../assets/images/edit.png'
import { Borders, Colors, CommonStyles, Spacing, scaleSize } from '../theme'
import { LABEL_VALUE_GAP, valueText, type LabelValue } from './LabelValueText'
import { Text } from './Text'

export type InfoCardEntry = {
  left: string
  /**
   * Zero shows as "0"; null and undefined leave the label and the gap with nothing after them.
   */
  right: LabelValue
  /** The value's colour; black when absent. */
  color?: string
}

export type InfoCardProps = {
  content?: readonly InfoCardEntry[]
  /** Called by the edit picture at the right. */
  onMore?: () => void
  testID?: string
}

/** A list card of label-and-value lines with an edit picture at its right. */
export function InfoCard({ content = [], onMore, testID }: InfoCardProps) {
  // Lines are keyed by position, so two entries with the same label do not clash.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.lines}>
        {content.map((entry, index) => (
          <Text key={index} style={CommonStyles.itemDetailsText}>
            {`${entry.left}${LABEL_VALUE_GAP}`}
            <Text style={{ color: entry.color ?? Colors.BLACK }}>{valueText(entry.right)}</Text>
          </Text>
        ))}
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Изменить" onPress={onMore}>
        <Image source={edit} style={styles.edit} />
      </TouchableOpacity>
    </View>
  )
}

/**
 * Must stand above `styles`, which reads it while the module loads.
 */
const EDIT_SIZE = scaleSize(40)

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.SCALE_20,
    borderBottomWidth: 0.5,
    borderBottomColor: Borders.BORDER_COLOR_GRAY,
  },
  lines: { flex: 1 },
  edit: { width: EDIT_SIZE, height: EDIT_SIZE },
})
