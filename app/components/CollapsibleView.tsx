import type { ReactNode } from 'react'
import Collapsible from 'react-native-collapsible'

export type CollapsibleViewProps = {
  /** While true the content is folded away. */
  collapsed: boolean
  children?: ReactNode
  /** Length of the fold animation in ms. */
  duration?: number
}

/** An area that folds open and shut with a short animation (react-native-collapsible). */
export function CollapsibleView({ collapsed, children, duration = 300 }: CollapsibleViewProps) {
  return (
    <Collapsible collapsed={collapsed} duration={duration} renderChildrenCollapsed={false}>
      {children}
    </Collapsible>
  )
}
