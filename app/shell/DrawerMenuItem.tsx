import { DrawerItem } from '@react-navigation/drawer'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import dropdown from '../assets/images/ic_dropdown.png'
import { CollapsibleView } from '../components/CollapsibleView'
import { Colors, Typography, scaleSize } from '../theme'
import { isMenuGroup, type DrawerMenuSection } from './DrawerMenuSections'
import { Text } from '../components/Text'

export type DrawerMenuItemProps = {
  item: DrawerMenuSection
  /** The section's own row was pressed. */
  onPressDrawer: () => void
  /** An entry of the group was pressed, with its route. */
  onPressSubItem: (routeName: string) => void
}

const OPEN = 1
const CLOSED = 0

/** One section of the drawer's menu: its row and, for a group, the collapsible list of entries. */
export const DrawerMenuItem = observer(function DrawerMenuItem({ item, onPressDrawer, onPressSubItem }: DrawerMenuItemProps) {
  const group = isMenuGroup(item) ? item : undefined
  // A new item starts with the arrow turned; its first redrawing brings it to the group's state.
  const turn = useRef(new Animated.Value(OPEN)).current
  useEffect(() => {
    Animated.timing(turn, { toValue: group && !group.collapsed ? OPEN : CLOSED, duration: 150, useNativeDriver: false }).start()
  })
  const rotate = turn.interpolate({ inputRange: [CLOSED, OPEN], outputRange: ['0deg', '180deg'] })

  return (
    <View>
      <View>
        <DrawerItem
          label={item.label}
          labelStyle={styles.label}
          // The row's label is drawn by the library: like every label, it ignores the system's font size.
          allowFontScaling={false}
          icon={() => <Image source={item.icon} />}
          onPress={onPressDrawer}
          inactiveTintColor={Colors.WHITE}
        />
        {group && group.items.length > 0 ? (
          <Animated.View pointerEvents="none" style={[styles.arrow, { transform: [{ rotate }] }]}>
            <Image source={dropdown} style={styles.arrowPicture} />
          </Animated.View>
        ) : null}
      </View>
      {group ? (
        <CollapsibleView collapsed={group.collapsed}>
          {group.items.map((entry) => (
            <TouchableOpacity key={entry.routeName} accessibilityRole="button" onPress={() => onPressSubItem(entry.routeName)}>
              <Text style={styles.entry}>{entry.label}</Text>
            </TouchableOpacity>
          ))}
        </CollapsibleView>
      ) : null}
    </View>
  )
})

const ARROW_SIZE = scaleSize(32)

const styles = StyleSheet.create({
  label: { color: Colors.WHITE, fontSize: Typography.FONT_SIZE_14 },
  arrow: {
    position: 'absolute',
    right: scaleSize(16),
    top: '50%',
    marginTop: -ARROW_SIZE / 2,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
  },
  arrowPicture: { width: ARROW_SIZE, height: ARROW_SIZE },
  entry: {
    color: Colors.GRAY_MUTED,
    fontSize: Typography.FONT_SIZE_14,
    lineHeight: scaleSize(30),
    paddingLeft: scaleSize(45),
  },
})
