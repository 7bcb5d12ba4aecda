import { StyleSheet } from 'react-native'

import { Borders } from './Borders'
import { Colors } from './Colors'
import { scaleSize } from './scaleSize'
import { Spacing } from './Spacing'
import { Typography } from './Typography'

const raisedCard = {
  backgroundColor: Colors.WHITE,
  shadowColor: Colors.BLACK,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.23,
  shadowRadius: 2.62,
  elevation: 4,
  borderRadius: Borders.BORDER_RADIUS_6,
} as const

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
