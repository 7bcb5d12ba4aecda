import { useImperativeHandle, useRef, useState, type ReactNode } from 'react'

import { componentOfPart, loadOnFirstUse } from '../utils/loadOnFirstUse'
import type { SnapIndex, SnapSheetFlatList, SnapSheetHandle, SnapSheetProps } from './SnapSheetView'

export type { SnapIndex, SnapSheetHandle, SnapSheetProps } from './SnapSheetView'

// The bottom sheet library is fetched when the first sheet is shown, not with the app.
const sheetPart = loadOnFirstUse(() => import('./SnapSheetView'))
const LoadedSnapSheet = componentOfPart(sheetPart, (part) => part.SnapSheetView)

/**
 * A virtualised list as a sheet's scrolling content, of items of one kind: a drag at its top
 * moves the sheet and any other drag scrolls. It is drawn inside a sheet, so the library has
 * arrived by then.
 */
export function snapSheetFlatList<T>(): (props: Parameters<typeof SnapSheetFlatList<T>>[0]) => ReactNode {
  return componentOfPart(sheetPart, (part) => part.SnapSheetFlatList<T>)
}

/**
 * The app's bottom sheet with two rest points. A move asked for before the sheet's code has
 * arrived is where the sheet starts once it has.
 */
export function SnapSheet({ ref, initialSnap = 1, ...props }: SnapSheetProps) {
  const loaded = useRef<SnapSheetHandle>(null)
  const [startSnap, setStartSnap] = useState<SnapIndex>(initialSnap)
  useImperativeHandle(ref, () => ({
    snapTo(index) {
      if (loaded.current) loaded.current.snapTo(index)
      else setStartSnap(index)
    },
  }))
  return <LoadedSnapSheet {...props} initialSnap={startSnap} ref={loaded} />
}
