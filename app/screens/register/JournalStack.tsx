import { placeholderStack } from '@/components/placeholderStack'
import { DRAWER_NAVIGATION_JOURNAL } from '@/navigation/NavigationConstants'

export const JournalStack = placeholderStack(DRAWER_NAVIGATION_JOURNAL.INVOICES_SCREEN, 'Кассовые операции')
