import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { Colors, scaleSize } from '../theme'

/** A large red activity indicator in a strip 100 high. */
export function LoadingSpinner() {
  return (
    <View style={styles.strip}>
      <ActivityIndicator size="large" color={Colors.RED} testID="loading-spinner" />
    </View>
  )
}

const styles = StyleSheet.create({
  strip: { height: scaleSize(100), alignItems: 'center', justifyContent: 'center' },
})
