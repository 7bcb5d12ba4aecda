import type { NAVIGATION_MANAGEMENT_SHIFT } from '@/navigation/NavigationConstants'
import type { Shift } from './shiftRecords'

/** The routes of the cash-shift stack: the details draw the shift the list hands them. */
export type ShiftStackParamList = {
  [NAVIGATION_MANAGEMENT_SHIFT.LIST]: undefined
  [NAVIGATION_MANAGEMENT_SHIFT.DETAILS]: { item: Shift }
}
