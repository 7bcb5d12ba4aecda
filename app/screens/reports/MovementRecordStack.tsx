import { placeholderStack } from '@/components/placeholderStack'
import { NAVIGATION_MANAGEMENT_MOVEMENT_RECORD } from '@/navigation/NavigationConstants'

export const MovementRecordStack = placeholderStack(NAVIGATION_MANAGEMENT_MOVEMENT_RECORD.LIST, 'Движение товара')
