import { StyleSheet } from 'react-native'

import { Colors, Spacing, scaleSize } from '../theme'

/** The layout of filter areas: a filter sheet, a report's filter strip, one field of a sheet. */
export const filterStyles = StyleSheet.create({
  container: {
    flex: 1,
    padding: Spacing.SCALE_20,
    backgroundColor: Colors.WHITE,
  },
  containerScreen: {
    paddingHorizontal: Spacing.SCALE_20,
    paddingVertical: Spacing.SCALE_10,
  },
  inputContainer: {
    paddingBottom: scaleSize(15),
  },
})
