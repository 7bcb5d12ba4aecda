import { StyleSheet } from 'react-native'

import { Colors, Spacing, Typography } from '../../../theme'

/** The search strip and the move label that the category and subcategory lists share. */
export const catalogueListStyles = StyleSheet.create({
  searchBox: { paddingHorizontal: Spacing.SCALE_16, paddingTop: Spacing.SCALE_16 },
  moveLabel: {
    paddingHorizontal: Spacing.SCALE_16,
    paddingTop: Spacing.SCALE_12,
    fontSize: Typography.FONT_SIZE_14,
    color: Colors.BLUE,
  },
})
