import { RefreshControl, type RefreshControlProps } from 'react-native'

import { Colors } from '../theme'

export type PullToRefreshProps = RefreshControlProps

/**
 * The pull-to-refresh control of a list or scroll view (give it as `refreshControl`): a white
 * spinner on a red disc, or a red one where the platform draws no disc.
 */
export function PullToRefresh(props: PullToRefreshProps) {
  return <RefreshControl colors={[Colors.WHITE]} progressBackgroundColor={Colors.RED} tintColor={Colors.RED} {...props} />
}
