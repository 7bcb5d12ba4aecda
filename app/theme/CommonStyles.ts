/*
 * Builds the style sheet that screens share from the theme's colours, borders, spacing and type
 * sizes. The sizes are computed when the module loads, so they keep the window width read at
 * start: in a 750-wide window a 12-unit font becomes 24 and its line height 48, while the radius
 * of 6 stays 6.
 */
import { StyleSheet } from 'react-native'

import { Borders } from './Borders'
import { Colors } from './Colors'
import { scaleSize } from './scaleSize'
import { Spacing } from './Spacing'
import { Typography } from './Typography'

/**
 * iOS draws the `shadow*` fields and Android draws `elevation`, so a change to the card's depth
 * needs both. It is a plain object so that it can be spread into several entries of the sheet.
 */
const raisedCard = {
  backgroundColor: Colors.WHITE,
  shadowColor: Colors.BLACK,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.23,
  shadowRadius: 2.62,
  elevation: 4,
  borderRadius: Borders.BORDER_RADIUS_6,
} as const

/**
 * Entries that spread `raisedCard` put their own fields after it, so a field named in both takes
 * the entry's value.
 */
export const CommonStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.WHITE,
  },
  containerCenter: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
  },
  itemDetailsText: {
    fontSize: Typography.FONT_SIZE_12,
    lineHeight: Typography.FONT_SIZE_12 * 2,
    color: Colors.GRAY,
  },
  itemDetailsTextRight: {
    color: Colors.BLACK,
  },
  /** The scrolled content of a details screen. */
  detailsContent: {
    paddingVertical: Spacing.SCALE_16,
  },
  /** The bordered block of a record's facts at the top of a details screen. */
  detailsBlock: {
    marginHorizontal: Spacing.SCALE_16,
    marginBottom: Spacing.SCALE_16,
    padding: Spacing.SCALE_16,
    borderWidth: 0.5,
    borderColor: Borders.BORDER_COLOR_GRAY,
    borderRadius: Borders.BORDER_RADIUS_6,
  },
  /** One entry of a details screen's list, with a thin line below it. */
  detailsItem: {
    paddingHorizontal: Spacing.SCALE_20,
    paddingBottom: Spacing.SCALE_10,
    marginBottom: Spacing.SCALE_10,
    borderBottomWidth: 0.5,
    borderBottomColor: Borders.BORDER_COLOR_GRAY,
  },
  buttonContainer: {
    paddingVertical: Spacing.SCALE_20,
    paddingHorizontal: Spacing.SCALE_16,
  },
  selectItem: {
    ...raisedCard,
    padding: Spacing.SCALE_10,
  },
  addItem: {
    ...raisedCard,
    paddingHorizontal: Spacing.SCALE_10,
    paddingTop: Spacing.SCALE_10,
    paddingBottom: scaleSize(30),
  },
  noText: {
    marginTop: Spacing.SCALE_20,
    textAlign: 'center',
    fontSize: Typography.FONT_SIZE_12,
  },
})
