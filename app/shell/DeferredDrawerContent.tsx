import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer'
import { useEffect, useState } from 'react'

import { afterInteractions } from '@/utils/afterInteractions'
import { DrawerContent } from './DrawerContent'

/**
 * The drawer's side panel, drawn once the first screen is on, not with it: the panel is out of
 * sight at start, and its menu and stored record would hold up the first screen. Opened
 * earlier than that, the drawer draws it at once.
 */
export function DeferredDrawerContent(props: DrawerContentComponentProps) {
  const isOpening = useDrawerStatus() === 'open'
  const [isDue, setIsDue] = useState(false)
  // Unmounted before then, the panel is not drawn.
  useEffect(() => afterInteractions(() => setIsDue(true)), [])
  return isDue || isOpening ? <DrawerContent {...props} /> : null
}
