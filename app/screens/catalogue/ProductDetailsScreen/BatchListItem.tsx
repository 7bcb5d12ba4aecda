/*
 * Renders one stock batch as four label and value lines. batchTypeLook turns the supply type into
 * a label and a colour name, which is then mapped to a theme colour. Whether the batch is active
 * is decided by the caller.
 */
import { StyleSheet, View } from 'react-native'

import { LabelValueText } from '@/components/LabelValueText'
import { STRINGS } from '@/resources/Strings'
import { Colors, Spacing } from '@/theme'
import { DETAILS_DATE_PATTERN, formatDate } from '@/utils/formatDate'
import { batchTypeLook } from './productDetailsTexts'

export type BatchListItemProps = {
  supplyType: string
  amount: number
  /**
   * A timestamp with its offset: 2025-04-02T10:00:00+06:00 appears in the screen's test as "02
   * апреля, 2025 / 10:00:00".
   */
  createdAt: string
  /** The batch being sold from: the first of the list. */
  isActive: boolean
}

/**
 * Has to hold each colour name batchTypeLook can return; one missing here would give the label an
 * undefined colour.
 */
const TYPE_COLOURS = { green: Colors.GREEN, blue: Colors.BLUE, black: Colors.BLACK } as const

/** One stock batch: its status, kind, date and quantity. */
export function BatchListItem({ supplyType, amount, createdAt, isActive }: BatchListItemProps) {
  const type = batchTypeLook(supplyType)
  return (
    <View style={styles.item} testID="batch-item">
      <LabelValueText left={STRINGS.placeholders.status} right={isActive ? 'Активный' : 'Завершен'} rightTextColor={isActive ? Colors.GREEN : Colors.RED} />
      <LabelValueText left="Тип" right={type.label} rightTextColor={TYPE_COLOURS[type.colour]} />
      <LabelValueText left="Дата" right={formatDate(createdAt, DETAILS_DATE_PATTERN)} />
      <LabelValueText left="Количество в партии" right={amount} />
    </View>
  )
}

const styles = StyleSheet.create({
  item: {
    marginHorizontal: Spacing.SCALE_16,
    paddingBottom: Spacing.SCALE_10,
    marginBottom: Spacing.SCALE_10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SEPARATOR_COLOR,
  },
})
