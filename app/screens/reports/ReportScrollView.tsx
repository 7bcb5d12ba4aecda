import type { ReactNode } from 'react'
import { ScrollView } from 'react-native'

import { LoadingSpinner } from '@/components/LoadingSpinner'
import { PullToRefresh } from '@/components/PullToRefresh'
import { CommonStyles } from '@/theme'
import { type ScrollMeasurements, SCROLL_THROTTLE } from '@/utils/isCloseToBottom'

export type ReportScrollViewProps = {
  isRefreshing: boolean
  /** A load is running: the spinner shows under the rows, unless the pull's own indicator does. */
  isLoading: boolean
  onRefresh: () => void
  /** Handled at most every 400 ms; a paged report asks its next page when the end is near. */
  onScroll?: (measurements: ScrollMeasurements) => void
  children: ReactNode
  testID?: string
}

/** The scroll view of a report: pull-to-refresh, the spinner under the rows and, for a paged one, throttled scroll events. */
export function ReportScrollView({ isRefreshing, isLoading, onRefresh, onScroll, children, testID }: ReportScrollViewProps) {
  return (
    <ScrollView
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
