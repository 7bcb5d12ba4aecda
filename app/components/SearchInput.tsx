/*
 * Draws a text field inside a rounded box, with a picture laid over the field's left padding. It
 * keeps no text of its own: `value`, `onChangeText` and the like pass straight through to the
 * field.
 */
import { Image, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native'

import search from '../assets/images/search.png'
import { Colors, Spacing, Typography, scaleSize } from '../theme'

export type SearchInputProps = TextInputProps & {
  /** Added to the outer box. */
  containerStyle?: StyleProp<ViewStyle>
}

const DEFAULT_PLACEHOLDER = 'Введите название для поиска'

/** A rounded search field with a search picture; every other prop goes to the text field. */
export function SearchInput({ containerStyle, ...inputProps }: SearchInputProps) {
  // The caller's props are spread last, so they win over the defaults above them. A caller's
  // `style` therefore replaces `styles.input` as a whole, including the left padding that keeps
  // text clear of the picture.
  return (
    <View style={[styles.box, containerStyle]}>
      <Image source={search} style={styles.picture} />
      <TextInput
        style={styles.input}
        placeholder={DEFAULT_PLACEHOLDER}
        placeholderTextColor={Colors.GRAY_LAVENDER}
        returnKeyType="search"
        {...inputProps}
      />
    </View>
  )
}

/**
 * Must stand before `styles`, which reads it at load to pull the picture up by half its height
 * from the 50% line.
 */
const PICTURE_SIZE = scaleSize(13)

const styles = StyleSheet.create({
  box: {
    height: scaleSize(42),
    backgroundColor: Colors.WHITE,
    borderRadius: 25,
    borderWidth: 0.5,
    borderColor: Colors.GRAY_LAVENDER,
    justifyContent: 'center',
  },
  picture: {
    position: 'absolute',
    left: Spacing.SCALE_20,
    top: '50%',
    marginTop: -PICTURE_SIZE / 2,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  input: {
    flex: 1,
    paddingLeft: scaleSize(45),
    paddingRight: Spacing.SCALE_20,
    color: Colors.BLACK,
    fontSize: Typography.FONT_SIZE_12,
  },
})
