import type { DrawerContentComponentProps } from '@react-navigation/drawer'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import right24 from '../assets/images/right24.png'
import { ActionButton } from '../components/ActionButton'
import { DRAWER_NAVIGATION_CHASBOX, NAVIGATION_MANAGEMENT_PROFILE } from '../navigation/NavigationConstants'
import { UserStorage } from '../services/UserStorage'
import { Colors, Spacing } from '../theme'
import { DrawerMenuItem } from './DrawerMenuItem'
import { DRAWER_MENU_SECTIONS, isMenuGroup, toggleDrawerSection } from './DrawerMenuSections'
import { Text } from '../components/Text'

// The whole of the drawer's props, so the panel is drawn again (and reads the stored record)
// whenever the drawer's state changes: opening, closing, moving to another stack.
export type DrawerContentProps = DrawerContentComponentProps

// The last section opens at the bottom of the menu; wait for its entries to unfold first.
const SCROLL_TO_END_DELAY = 300

/** The drawer's side panel: the business and phone (opening the profile), "Касса" and the menu. */
export const DrawerContent = observer(function DrawerContent({ navigation }: DrawerContentProps) {
  const [tenantName, setTenantName] = useState('')
  const [phone, setPhone] = useState('')
  const scrollRef = useRef<ScrollView>(null)
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  // Read at every drawing: a changed stored record shows at the next one; an unchanged text
  // draws nothing more, so the reading settles once both are shown.
  useEffect(() => {
    let isMounted = true
    UserStorage.getUser().then(
      (user) => {
        if (!isMounted) return
        setTenantName(user.tenant_schema_name)
        setPhone(user.phone)
      },
      () => {
        // an unreadable store leaves the block as it is
      },
    )
    return () => {
      isMounted = false
    }
  })
  useEffect(() => () => clearTimeout(scrollTimer.current), [])

  const open = (routeName: string) => navigation.navigate(routeName)

  const pressSection = (index: number) => {
    const section = DRAWER_MENU_SECTIONS[index]
    if (isMenuGroup(section)) toggleDrawerSection(index)
    else open(section.routeName)
    if (index === DRAWER_MENU_SECTIONS.length - 1) {
      clearTimeout(scrollTimer.current)
      scrollTimer.current = setTimeout(() => scrollRef.current?.scrollToEnd(), SCROLL_TO_END_DELAY)
    }
  }

  const pressEntry = (index: number, routeName: string) => {
    open(routeName)
    toggleDrawerSection(index)
  }

  return (
    <SafeAreaView style={styles.panel}>
      <ScrollView ref={scrollRef} testID="drawer-menu">
        <TouchableOpacity
          style={styles.user}
          accessibilityRole="button"
          testID="drawer-user"
          onPress={() => open(NAVIGATION_MANAGEMENT_PROFILE.MAIN)}
        >
          <View style={styles.userTexts}>
            <Text style={styles.tenantName}>{tenantName}</Text>
            {phone ? <Text style={styles.phone}>{phone}</Text> : null}
          </View>
          <Image source={right24} />
        </TouchableOpacity>
        <ActionButton title="Касса" onPress={() => open(DRAWER_NAVIGATION_CHASBOX.STACK)} containerStyles={styles.cashBox} />
        <View style={styles.separator} />
        {DRAWER_MENU_SECTIONS.map((section, index) => (
          <DrawerMenuItem
            key={section.label}
            item={section}
            onPressDrawer={() => pressSection(index)}
            onPressSubItem={(routeName) => pressEntry(index, routeName)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  )
})

// The two texts of the user block are plain sizes.
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.NAVY_DARK },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_20,
    paddingVertical: Spacing.SCALE_20,
  },
  userTexts: { flex: 1 },
  tenantName: { color: Colors.WHITE, fontSize: 18, fontWeight: 'bold' },
  phone: { color: Colors.WHITE, fontSize: 14 },
  cashBox: { marginHorizontal: Spacing.SCALE_20, marginBottom: Spacing.SCALE_20 },
  separator: { height: 1, backgroundColor: Colors.NAVY_LINE },
})
