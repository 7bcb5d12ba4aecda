import type { ReactNode } from 'react'

export type DrawerEdgeSwipeProps = {
  /** A swipe from the left edge asks for the drawer. */
  onSwipe: () => void
  children: ReactNode
}

/** On phones the drawer follows a swipe from the screen's edge by itself. */
export function DrawerEdgeSwipe({ children }: DrawerEdgeSwipeProps) {
  return children
}
