/*
 * Draws a pressable row whose arrow shows whether the group below it is folded. The row keeps no
 * folded state of its own: the parent passes collapsed and is told of presses, and an effect turns
 * the arrow after each change.
 */
import { useEffect, useRef } from 'react'
import { Animated, Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native'

import arrowUp from '@/assets/images/arrow-up.png'
import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'
import { Text } from '@/components/Text'

export type CategoryAccordionHeaderProps = {
  name: string
  collapsed: boolean
  onPress: () => void
  disabled?: boolean
  /** A picture before the name. */
  iconImage?: ImageSourcePropType
}

const TURN_MS = 200

/** A category's header row; its arrow points down while the group is closed and up while open. */
export function CategoryAccordionHeader({ name, collapsed, onPress, disabled = false, iconImage }: CategoryAccordionHeaderProps) {
  // Starts at 0 (open), so a closed group's arrow turns once when first shown.
  const turn = useRef(new Animated.Value(0)).current
  // The cleanup stops a turn still under way before the opposite one begins, as after two quick
  // presses.
  useEffect(() => {
    // The native driver handles transforms, which are all this value feeds; it could not animate a
    // layout property such as height.
    const animation = Animated.timing(turn, { toValue: collapsed ? 1 : 0, duration: TURN_MS, useNativeDriver: true })
    animation.start()
    return () => animation.stop()
  }, [collapsed, turn])
  // At 0 the picture stands as drawn, at 0.5 it has turned 90 degrees, and at 1 it is upside down.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] })

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-expanded={!collapsed}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, !collapsed && styles.open]}
    >
      <View style={styles.title}>
        {iconImage ? <Image source={iconImage} style={styles.icon} /> : null}
        <Text style={styles.name}>{name}</Text>
      </View>
      <Animated.Image source={arrowUp} style={[styles.arrow, { transform: [{ rotate }] }]} />
    </TouchableOpacity>
  )
}

const ARROW_SIZE = 15
const ICON_SIZE = scaleSize(24)

/**
 * The title takes all the free width, which keeps the arrow at the right edge however short the
 * name is.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleSize(62),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.SCALE_16,
    backgroundColor: Colors.WHITE,
    borderRadius: Borders.BORDER_RADIUS_8,
  },
  // Square lower corners join the open list below.
  open: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: Spacing.SCALE_10 },
  name: { ...Typography.FONT_BOLD, color: Colors.BLACK_TEXT, fontSize: Typography.FONT_SIZE_14 },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
})
