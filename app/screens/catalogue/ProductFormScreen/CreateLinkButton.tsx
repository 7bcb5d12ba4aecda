/*
 * Draws a pressable row of an add picture and a title. What is added depends on the caller, which
 * supplies both the title and the press handler.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native'

import add from '@/assets/images/add.png'
import { Colors, scaleSize, Typography } from '@/theme'
import { Text } from '@/components/Text'

export type CreateLinkButtonProps = { title: string; onPress: () => void; testID?: string }

/** The blue "add" link of the form: "Добавить фото", and "Создать" beside a select. */
export function CreateLinkButton({ title, onPress, testID }: CreateLinkButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID} style={styles.button}>
      <Image source={add} style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  )
}

/**
 * The fixed height of 48 scaled units keeps the link level with the form's selects, which have the
 * same height.
 */
const styles = StyleSheet.create({
  button: { height: scaleSize(48), flexDirection: 'row', alignItems: 'center' },
  picture: { width: scaleSize(24), height: scaleSize(24), marginRight: scaleSize(5) },
  title: { color: Colors.BLUE, fontSize: Typography.FONT_SIZE_12 },
})
