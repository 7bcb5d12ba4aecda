/*
 * Shows the product amount panel inside a snapping bottom sheet, with its data and edit handlers
 * taken from the state object. Opening runs from the state to the sheet through a MobX reaction,
 * while a drag shut by the user runs back through `close`, so the flag and the visible position
 * agree.
 */
import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'

import { SnapSheet, type SnapSheetHandle } from '@/components/SnapSheet'
import { Borders } from '@/theme'
import { ProductAmountSheet } from '../components/ProductAmountSheet'
import type { QuantitySheetState } from './QuantitySheetState'

export type QuantitySheetProps = {
  sheet: QuantitySheetState
  /** "Применить" was pressed. */
  onApply: () => void
}

/**
 * An observer of its own, because `renderContent` is a callback and its reads need not fall within
 * the outer component's tracked render.
 */
const SheetContent = observer(function SheetContent({ sheet, onApply }: QuantitySheetProps) {
  return (
    <ProductAmountSheet
      isExpense={sheet.isExpense}
      isPurchase={sheet.isPurchase}
      name={sheet.name}
      remains={sheet.productRemains}
      value={sheet.value}
      priceValue={sheet.priceValue}
      onClose={sheet.close}
      onApply={onApply}
      onChangeText={sheet.setValue}
      onPriceChangeText={sheet.setPriceValue}
      onIncrease={sheet.onIncrease}
      onDecrease={sheet.onDecrease}
      onInputFocus={sheet.onInputFocus}
      onInputUnfocus={sheet.onInputUnfocus}
    />
  )
})

/** The quantity sheet in the bottom sheet: it opens and closes with the state, at the state's height. */
export const QuantitySheet = observer(function QuantitySheet({ sheet, onApply }: QuantitySheetProps) {
  const ref = useRef<SnapSheetHandle>(null)
  // A reaction skips its first value, so nothing snaps on mount. Later changes snap to index 0,
  // the open height, or to index 1, height 0. The returned disposer serves as the effect's
  // cleanup.
  useEffect(() => reaction(() => sheet.isBottomSheetOpen, (isOpen) => ref.current?.snapTo(isOpen ? 0 : 1)), [sheet])
  return (
    <SnapSheet
      ref={ref}
      snapPoints={[sheet.bottomSheetHeight, 0]}
      borderRadius={Borders.BORDER_RADIUS_8}
      // Dragged shut by the user.
      onCloseEnd={sheet.close}
      renderContent={() => <SheetContent sheet={sheet} onApply={onApply} />}
    />
  )
})
