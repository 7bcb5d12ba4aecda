// The older per-operation stacks, offered by name. No navigator mounts them.
export { InventoryStack } from './older/inventory/InventoryStack'
