/*
 * Draws one movement as a pressable row: a picture on the left, two or three labelled lines beside
 * it. The kind looked up for the record supplies the picture, the type label and the optional
 * third line, so the row has no branches per kind. A press goes straight to the caller, which
 * decides what to open.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { LabelValueText } from '@/components/LabelValueText'
import { STRINGS } from '@/resources/Strings'
import { Borders, Spacing, scaleSize } from '@/theme'
import { formatDate, LIST_DATE_PATTERN } from '@/utils/formatDate'
import type { TrafficRecord } from '../movement/movementRecords'
import { recordKindOf } from '../movement/RECORD_TYPES'

export type MovementRecordRowProps = { item: TrafficRecord; onPress: () => void }

/** One sale or document line of a product's movements, drawn by its kind. */
export function MovementRecordRow({ item, onPress }: MovementRecordRowProps) {
  const kind = recordKindOf(item)
  // The optional call gives undefined for a kind without `thirdLine`, and the row then shows two
  // lines instead of three.
  const third = kind.thirdLine?.(item)
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="movement-record">
      <Image source={kind.picture} style={styles.picture} />
      <View style={styles.lines}>
        <LabelValueText left={STRINGS.text.type} right={kind.label} />
        <LabelValueText left={STRINGS.text.date} right={formatDate(item.created_at, LIST_DATE_PATTERN)} />
        {third ? <LabelValueText left={third.label} right={third.value} /> : null}
      </View>
    </Pressable>
  )
}

const PICTURE_SIZE = scaleSize(25)

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_20,
    paddingVertical: Spacing.SCALE_10,
    borderBottomWidth: 0.5,
    borderBottomColor: Borders.BORDER_COLOR_GRAY,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: Spacing.SCALE_16 },
  lines: { flex: 1 },
})
