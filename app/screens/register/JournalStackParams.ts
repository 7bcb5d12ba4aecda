/*
 * Ties each journal route to the parameters it takes, so that navigation calls and screen props
 * are checked against one map. Only the details route carries data: the whole numbered row, not
 * just an id.
 */
import type { StackScreenProps } from '@react-navigation/stack'

import { DRAWER_NAVIGATION_JOURNAL, NAVIGATION_CASHBOX_CLOSE, NAVIGATION_CASHBOX_OPEN } from '@/navigation/NavigationConstants'
import type { Invoice } from '@/services/invoices'

/** A journal row: the operation and its position in the list, counted from 1. */
export type NumberedInvoice = Invoice & { order: number }

export type JournalStackParams = {
  [DRAWER_NAVIGATION_JOURNAL.INVOICES_SCREEN]: undefined
  [DRAWER_NAVIGATION_JOURNAL.INVOICES_DETAILS_SCREEN]: NumberedInvoice
  [DRAWER_NAVIGATION_JOURNAL.INVOICES_CREATE_SCREEN]: undefined
  [NAVIGATION_CASHBOX_CLOSE]: undefined
  [NAVIGATION_CASHBOX_OPEN]: undefined
}

export type JournalScreenProps<Route extends keyof JournalStackParams> = StackScreenProps<JournalStackParams, Route>
