import type { RefObject } from 'react'
import type { View } from 'react-native'

/** Phones never scroll a view that clips its content, so there is nothing to hold. */
export function useClipKeptUnscrolled(_holder: RefObject<View | null>): void {}
