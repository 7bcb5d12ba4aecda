import { ScrollView, View } from 'react-native'

import { LabelValueText } from '@/components/LabelValueText'
import { LoadingOverlay } from '@/components/LoadingOverlay'
import { STRINGS } from '@/resources/Strings'
import type { DocumentProduct } from '@/services/warehouseRecords'
import { Colors, CommonStyles } from '@/theme'
import { DETAILS_DATE_PATTERN, formatDate } from '@/utils/formatDate'
import { figureText, PIECES, SOM } from '../documentTexts'
import { type OperationTableCell, OperationTableRow } from './OperationTableRow'

/** What the table reads of a line of any of the four kinds. */
export type OperationDetailsLine = { product: DocumentProduct | null; amount: number | null; remainder?: number | null }

export type OperationDetailsViewProps = {
  /** Dims the document under the loading overlay. */
  isLoading?: boolean
  isInventory?: boolean
  isMovement?: boolean
  /** When it was recorded, as the service wrote it. */
  date?: string
  employee?: string
  /** The stock point of a purchase, write-off or stocktaking. */
  storehouse?: string
  fromStorehouse?: string
  toStorehouse?: string
  /** The number of lines of a purchase or write-off. */
  numOfProducts?: number
  comment?: string
  items?: readonly OperationDetailsLine[]
}

const NO_FIGURE = '-'

const HEADER = {
  product: 'Название товара',
  result: 'Излишек/недосдача',
  amount: 'Кол-во',
  price: STRINGS.text.price,
}

const header = (text: string): OperationTableCell => ({ text })

/** A surplus in green; an even count or a shortage in red. */
function resultCell(remainder: number | null | undefined): OperationTableCell {
  return { text: figureText(remainder), color: (remainder ?? 0) > 0 ? Colors.GREEN : Colors.RED }
}

/**
 * One recorded warehouse document: its facts, then its lines valued at the catalogue's
 * current price (a stocktaking shows each line's surplus or shortage instead).
 */
export function OperationDetailsView({
  isLoading = false,
  isInventory = false,
  isMovement = false,
  date,
  employee,
  storehouse,
  fromStorehouse,
  toStorehouse,
  numOfProducts = 0,
  comment,
  items = [],
}: OperationDetailsViewProps) {
  const isGoods = !isInventory && !isMovement
  return (
    <View style={CommonStyles.container}>
      <ScrollView contentContainerStyle={CommonStyles.detailsContent} testID="operation-details">
        <View style={CommonStyles.detailsBlock}>
          <LabelValueText left={STRINGS.text.date} right={formatDate(date, DETAILS_DATE_PATTERN)} />
          {isGoods ? <LabelValueText left={STRINGS.text.cashier} right={employee} /> : null}
          {isMovement ? null : <LabelValueText left={STRINGS.text.stock} right={storehouse} />}
          {isGoods ? <LabelValueText left="Количество товаров" right={`${numOfProducts}${PIECES}`} /> : null}
          {isInventory ? (
            <>
              <LabelValueText left="Излишек" right={NO_FIGURE} />
              <LabelValueText left="Недосдача" right={NO_FIGURE} />
            </>
          ) : null}
          {isMovement ? (
            <>
              <LabelValueText left="Откуда" right={fromStorehouse} />
              <LabelValueText left="Куда" right={toStorehouse} />
              <LabelValueText left="Общая сумма" right={NO_FIGURE} />
            </>
          ) : null}
          <LabelValueText left={STRINGS.text.comment} right={comment} />
        </View>
        <OperationTableRow
          isHeader
          isSmall={isInventory}
          cells={isInventory ? [header(HEADER.product), header(HEADER.result), header(HEADER.amount)] : [header(HEADER.product), header(HEADER.amount), header(HEADER.price)]}
        />
        {items.map((line, index) => {
          const product = { text: `${index + 1}. ${line.product?.name ?? ''}` }
          const amount = { text: figureText(line.amount, PIECES) }
          return (
            <OperationTableRow
              key={index}
              cells={isInventory ? [product, resultCell(line.remainder), amount] : [product, amount, { text: figureText(line.product?.price, SOM) }]}
            />
          )
        })}
      </ScrollView>
      <LoadingOverlay isLoading={isLoading} />
    </View>
  )
}
