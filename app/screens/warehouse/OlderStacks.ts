// The older per-operation stacks, offered by name. No navigator mounts them.
export { ExpenseStack } from './older/expense/ExpenseStack'
export { IncomeStack } from './older/income/IncomeStack'
export { InventoryStack } from './older/inventory/InventoryStack'
export { MovementStack } from './older/movement/MovementStack'
