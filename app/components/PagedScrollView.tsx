import type { ReactNode, Ref } from 'react'
import { ScrollView } from 'react-native'

import { CommonStyles } from '@/theme'
import { type ScrollMeasurements, SCROLL_THROTTLE } from '@/utils/isCloseToBottom'
import { LoadingSpinner } from './LoadingSpinner'
import { PullToRefresh } from './PullToRefresh'

export type PagedScrollViewProps = {
  isRefreshing: boolean
  /** A load is running: the spinner shows under the rows, unless the pull's own indicator does. */
  isLoading: boolean
  onRefresh: () => void
  /** Handled at most every 400 ms; a paged list asks its next page when the end is near. */
  onScroll?: (measurements: ScrollMeasurements) => void
  children: ReactNode
  testID?: string
  ref?: Ref<ScrollView>
}

/** The scroll view of a list read page by page: pull-to-refresh, the spinner under the rows and throttled scroll events. */
export function PagedScrollView({ isRefreshing, isLoading, onRefresh, onScroll, children, testID, ref }: PagedScrollViewProps) {
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      style={CommonStyles.container}
      scrollEventThrottle={SCROLL_THROTTLE}
      onScroll={onScroll && (({ nativeEvent }) => onScroll(nativeEvent))}
      refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      {children}
      {isLoading && !isRefreshing ? <LoadingSpinner /> : null}
    </ScrollView>
  )
}
