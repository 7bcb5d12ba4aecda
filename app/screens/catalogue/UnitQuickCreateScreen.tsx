export { UnitQuickCreateScreen } from './QuickCreate/UnitQuickCreateScreen'
