export { SupplierQuickCreateScreen } from './QuickCreate/SupplierQuickCreateScreen'
