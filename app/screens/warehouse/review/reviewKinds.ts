import type { StockId } from '@/services/warehouse'
import type { ExpenseStore } from '@/stores/warehouse/ExpenseStore'
import type { IncomeStore } from '@/stores/warehouse/IncomeStore'
import type { InventoryStore } from '@/stores/warehouse/InventoryStore'
import type { MovementStore } from '@/stores/warehouse/MovementStore'
import { type GuidedLine, isGuidedLine } from '@/stores/warehouse/OperationLine'
import type { LiveSubmitOutcome } from '@/stores/warehouse/OperationSubmit'
import type { OperationScanType } from '../OperationsStackParams'

/** What a review step shows and sends of its operation store, and how its kind differs. */
export type ReviewKind = {
  /** What the header's scan button opens the scanner with. */
  scanType: OperationScanType
  /** A write-off's quantities follow the quantity rule; the others keep the text as typed. */
  editsByRule: boolean
  /** The write-off's remainders and warnings go for good once "Далее" is pressed. */
  hidesCountersOnSubmit: boolean
  /** The names of the points, top to bottom. */
  pointNames: () => string[]
  /** The point whose remainders are shown. */
  stockId: () => StockId
  /** The comment; none for a movement. */
  note?: { get: () => string; set: (text: string) => void }
  lines: () => GuidedLine[]
  putLine: (line: GuidedLine) => void
  deleteItem: (id: number) => void
  submit: () => Promise<LiveSubmitOutcome>
}

// Only the guided flows fill a store that a review shows; the older stacks' lines never reach it.
const guidedLines = (lines: readonly (GuidedLine | object)[]) => lines.filter(isGuidedLine)

/** What the review of a purchase, write-off or stocktaking reads and writes of its store. */
type SinglePointStore = Pick<ExpenseStore, 'getStockName' | 'getStock' | 'getNote' | 'setNote' | 'deleteItem'> & {
  getSelectedItems(): readonly (GuidedLine | object)[]
  setSelectedItem(line: GuidedLine): void
}

type KindLook = Pick<ReviewKind, 'scanType' | 'editsByRule' | 'hidesCountersOnSubmit' | 'submit'>

function singlePointReview(store: SinglePointStore, look: KindLook): ReviewKind {
  return {
    ...look,
    pointNames: () => [store.getStockName()],
    stockId: store.getStock,
    note: { get: store.getNote, set: store.setNote },
    lines: () => guidedLines(store.getSelectedItems()),
    putLine: store.setSelectedItem,
    deleteItem: store.deleteItem,
  }
}

/** The purchase's comment is kept in the store as typed; its write form carries none. */
export function purchaseReview(store: IncomeStore): ReviewKind {
  return singlePointReview(store, { scanType: 'purchase', editsByRule: false, hidesCountersOnSubmit: false, submit: store.createIncome })
}

export function expenseReview(store: ExpenseStore): ReviewKind {
  return singlePointReview(store, { scanType: 'expense', editsByRule: true, hidesCountersOnSubmit: true, submit: store.createExpense })
}

export function inventoryReview(store: InventoryStore): ReviewKind {
  return singlePointReview(store, { scanType: 'inventory', editsByRule: false, hidesCountersOnSubmit: false, submit: store.createInventory })
}

export function movementReview(store: MovementStore): ReviewKind {
  return {
    scanType: 'movement',
    editsByRule: false,
    hidesCountersOnSubmit: false,
    pointNames: () => [store.getFromStockName(), store.getToStockName()],
    stockId: store.getFromStock,
    lines: () => guidedLines(store.getSelectedItems()),
    putLine: store.setSelectedItem,
    deleteItem: store.deleteItem,
    submit: store.createMovement,
  }
}
