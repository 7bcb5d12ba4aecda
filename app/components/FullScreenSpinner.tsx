import { View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { CommonStyles } from '../theme'
import { LoadingSpinner } from './LoadingSpinner'

export type FullScreenSpinnerProps = { testID?: string }

/** Fills the screen, clear of the bottom inset, with a spinner at its centre. */
export function FullScreenSpinner({ testID }: FullScreenSpinnerProps) {
  const { bottom } = useSafeAreaInsets()
  return (
    <View style={[CommonStyles.containerCenter, { paddingBottom: bottom }]} testID={testID}>
      <LoadingSpinner />
    </View>
  )
}
