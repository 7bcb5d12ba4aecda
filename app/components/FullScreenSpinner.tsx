import { View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { CommonStyles } from '../theme'
import { LoadingSpinner } from './LoadingSpinner'

/** Fills the screen, clear of the bottom inset, with a spinner at its centre. */
export function FullScreenSpinner() {
  const { bottom } = useSafeAreaInsets()
  return (
    <View style={[CommonStyles.containerCenter, { paddingBottom: bottom }]}>
      <LoadingSpinner />
    </View>
  )
}
