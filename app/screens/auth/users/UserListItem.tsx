/*
 * Draws one row of the users list, with three label and value pairs at the left and a button at
 * the right. The row keeps no state: a press on the button is reported through onMore, and the
 * caller decides what opens.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import more from '@/assets/images/more-white.png'
import { LabelValueText } from '@/components/LabelValueText'
import { STRINGS } from '@/resources/Strings'
import { Borders, Spacing } from '@/theme'

export type UserListItemProps = { onMore: () => void }

// The list shows a sample row until users are read from the service.
const SAMPLE = { name: 'Имя фамилия', login: 'Логин', role: 'Касса' } as const

export function UserListItem({ onMore }: UserListItemProps) {
  // The button holds only a picture, so its accessibility label is what gives it a name for screen
  // readers.
  return (
    <View style={styles.row}>
      <View style={styles.details}>
        <LabelValueText left={STRINGS.text.name} right={SAMPLE.name} />
        <LabelValueText left={STRINGS.text.login} right={SAMPLE.login} />
        <LabelValueText left={STRINGS.text.role} right={SAMPLE.role} />
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Действия" testID="user-more" onPress={onMore} style={styles.more}>
        <Image source={more} />
      </TouchableOpacity>
    </View>
  )
}

/**
 * The details take the free width, which pushes the button to the right end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.SCALE_20,
    borderBottomWidth: 0.5,
    borderBottomColor: Borders.BORDER_COLOR_GRAY,
  },
  details: { flex: 1 },
  more: { marginRight: Spacing.SCALE_20 },
})
