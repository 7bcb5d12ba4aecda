/*
 * Shows who is signed in and offers the sales list, the business site and the logout. A
 * ProfileState made with the screen loads the name and phone after the first draw and handles the
 * site and the logout. The sales list needs no state, so that row navigates by itself.
 */
import type { StackScreenProps } from '@react-navigation/stack'
import type { ParamListBase } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import avatar from '@/assets/images/avatar.png'
import exit from '@/assets/images/exit.png'
import { NAVIGATION_PROFILE_ORDER_LIST } from '@/navigation/NavigationConstants'
import { Colors, CommonStyles, Spacing, Typography, scaleSize } from '@/theme'
import { ProfileLinkRow } from './ProfileLinkRow'
import { ProfileState } from './ProfileState'
import { Text } from '@/components/Text'

/**
 * ParamListBase accepts any route name, so the compiler does not check that the sales list route
 * exists in the navigator around this screen.
 */
type ProfileScreenProps = StackScreenProps<ParamListBase>

/**
 * As an observer, the screen redraws when the name and phone arrive; without that it would keep
 * the values of its first draw.
 */
export const ProfileScreen = observer(function ProfileScreen({ navigation }: ProfileScreenProps) {
  // Built once per mounted screen, which also keeps the effect below from running again on
  // redraws.
  const [state] = useState(() => new ProfileState(navigation))
  useEffect(() => {
    // An effect cannot wait for a promise, and void marks this one as deliberately not awaited.
    void state.getUser()
  }, [state])

  // The site and logout handlers are passed without their object, so they must work when called
  // detached from it.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={CommonStyles.container}>
      <View style={styles.profile}>
        <Image source={avatar} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name} testID="profile-name">
            {state.name}
          </Text>
          <Text style={styles.phone} testID="profile-phone">
            {state.phone}
          </Text>
        </View>
      </View>
      <View style={styles.rows}>
        <ProfileLinkRow title="Список продаж" color={Colors.BLACK_TEXT} onPress={() => navigation.navigate(NAVIGATION_PROFILE_ORDER_LIST)} />
        <ProfileLinkRow title="Перейти на сайт" color={Colors.BLUE} isLink onPress={state.openSite} />
      </View>
      <TouchableOpacity style={styles.logout} onPress={state.onLogout} accessibilityRole="button">
        <Image source={exit} />
        <Text style={styles.logoutText}>Выйти из аккаунта</Text>
      </TouchableOpacity>
    </SafeAreaView>
  )
})

/**
 * The rows block takes the free height, which holds the logout button at the bottom.
 */
const styles = StyleSheet.create({
  profile: { flexDirection: 'row', alignItems: 'center', padding: Spacing.SCALE_16 },
  avatar: { width: scaleSize(56), height: scaleSize(56) },
  who: { flex: 1, marginLeft: Spacing.SCALE_16 },
  name: { fontSize: scaleSize(20), fontWeight: '600', color: Colors.BLACK_TEXT },
  phone: { ...Typography.FONT_REGULAR, fontSize: Typography.FONT_SIZE_14, color: Colors.GRAY_TEXT, marginTop: Spacing.SCALE_8 },
  rows: { flex: 1, paddingHorizontal: Spacing.SCALE_16 },
  logout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.SCALE_25 },
  logoutText: { fontSize: Typography.FONT_SIZE_16, fontWeight: '600', color: Colors.RED, marginLeft: Spacing.SCALE_10 },
})
