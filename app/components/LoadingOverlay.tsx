import { StyleSheet, View } from 'react-native'

import { Borders, Colors } from '../theme'
import { LoadingSpinner } from './LoadingSpinner'

export type LoadingOverlayProps = { isLoading?: boolean }

/** While loading, dims the whole screen and takes its touches; otherwise takes no space. */
export function LoadingOverlay({ isLoading = false }: LoadingOverlayProps) {
  if (!isLoading) return <View />
  return (
    <View style={styles.layer} testID="loading-overlay">
      <View style={styles.box}>
        <LoadingSpinner />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.SHADE,
  },
  // A fixed 100 by 100 on every window width.
  box: {
    width: 100,
    height: 100,
    borderRadius: Borders.BORDER_RADIUS_6,
    backgroundColor: Colors.WHITE,
    justifyContent: 'center',
  },
})
