/*
 * Draws a journal row as a picture, two or three labelled lines and a chevron, and hands the whole
 * row back when pressed. The kind decides both the look and which stock names are read.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import right from '@/assets/images/right24.png'
import { Text } from '@/components/Text'
import type { StockTraffic } from '@/services/warehouse'
import { Colors, Spacing, Typography, scaleSize } from '@/theme'
import { documentKey, trafficLook } from './operationKinds'

export type OperationListItemProps = {
  item: StockTraffic
  onPress: (item: StockTraffic) => void
}

/** The time of day exactly as the service wrote it: characters 11 to 18 of `created_at`, no zone applied. */
export function recordedTime(createdAt: string): string {
  // '2026-03-05T14:07:09.123456+06:00' gives '14:07:09'. A text shorter than that gives what is
  // left of it, or an empty text, and does not throw.
  return createdAt.slice(11, 19)
}

/** One document of the journal: its kind's picture, its time and its point or points. */
export function OperationListItem({ item, onPress }: OperationListItemProps) {
  const look = trafficLook(item.traffic_type)
  // Only a movement has two ends; each other kind, an unknown one included, shows the single
  // `stock_name`.
  const points: [string, string][] =
    item.traffic_type === 'movement' ? [['Откуда ', item.from_stock_name], ['Куда ', item.to_stock_name]] : [['Точка ', item.stock_name]]
  // The labels double as React keys below, so they must differ within a row.
  const lines: [string, string][] = [['Время ', recordedTime(item.created_at)], ...points]
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(item)} style={styles.row} testID={`operation-${documentKey(item)}`}>
      <Image source={look.source} style={[styles.picture, { tintColor: look.color }]} />
      <View style={styles.texts}>
        {lines.map(([label, value]) => (
          <Text key={label} style={styles.value} numberOfLines={1}>
            <Text style={styles.label}>{label}</Text>
            {value}
          </Text>
        ))}
      </View>
      <Image source={right} style={styles.chevron} />
    </TouchableOpacity>
  )
}

const PICTURE_SIZE = scaleSize(30)

/**
 * The height is fixed, so a movement with three lines is as tall as a row with two; each line is
 * cut to one line of text for the same reason.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleSize(67),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SEPARATOR_COLOR,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, marginHorizontal: Spacing.SCALE_12 },
  label: { color: Colors.GRAY },
  value: { color: Colors.BLACK, fontSize: Typography.FONT_SIZE_12 },
  chevron: { width: 24, height: 24, tintColor: Colors.GRAY },
})
