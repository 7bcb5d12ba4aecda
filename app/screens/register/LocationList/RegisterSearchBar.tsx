/*
 * Draws a controlled search field for the register with a picture at its right. It holds no text
 * of its own: what is typed goes out through onChangeText and comes back as value.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native'

import search from '@/assets/images/search.png'
import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'

/**
 * The parent has to store what onChangeText hands it and pass it back as value, otherwise the
 * field falls back to the old text.
 */
export type RegisterSearchBarProps = {
  value: string
  onChangeText: (text: string) => void
}

const PLACEHOLDER = 'Поиск'

/** The register's search field, with the search picture at its right end. */
export function RegisterSearchBar({ value, onChangeText }: RegisterSearchBarProps) {
  return (
    <View style={styles.box}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={PLACEHOLDER}
        placeholderTextColor={Colors.PLACEHOLDER_COLOR}
        returnKeyType="search"
        testID="register-search"
      />
      <Image source={search} style={styles.picture} />
    </View>
  )
}

/**
 * One constant serves width and height, so the picture stays square.
 */
const PICTURE_SIZE = scaleSize(13)

const styles = StyleSheet.create({
  box: {
    height: scaleSize(42),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: Borders.BORDER_RADIUS_8,
    paddingHorizontal: Spacing.SCALE_16,
  },
  input: { flex: 1, height: '100%', color: Colors.BLACK, fontSize: Typography.FONT_SIZE_12 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginLeft: Spacing.SCALE_8 },
})
