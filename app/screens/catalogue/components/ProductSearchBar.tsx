/*
 * Lays out a search field between a magnifier picture and a scan button. The text lives with the
 * caller: each edit goes out through onChangeText and comes back as value, and nothing here starts
 * a search or delays one.
 */
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native'

import qrScan from '@/assets/images/qrcode-scan.png'
import search from '@/assets/images/search.png'
import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'

export type ProductSearchBarProps = {
  placeholder?: string
  /**
   * Must follow what onChangeText reports, as the input is controlled: if the caller keeps the old
   * value, the typed text is put back.
   */
  value: string
  onChangeText: (text: string) => void
  /**
   * The scan picture is drawn even when this is left out; pressing it then does nothing.
   */
  onIconPressed?: () => void
}

/** The catalogue lists' search field, with the scan picture that opens the product scanner. */
export function ProductSearchBar({ placeholder, value, onChangeText, onIconPressed }: ProductSearchBarProps) {
  // returnKeyType only changes how the keyboard's return key looks. No submit handler is attached,
  // so searching rests on onChangeText alone.
  return (
    <View style={styles.row}>
      <Image source={search} style={styles.searchPicture} />
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.PLACEHOLDER_COLOR}
        onChangeText={onChangeText}
        returnKeyType="search"
      />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Сканировать" onPress={onIconPressed} style={styles.scan}>
        <Image source={qrScan} style={styles.scanPicture} />
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    height: scaleSize(42),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.SEARCH_BORDER,
    borderRadius: Borders.BORDER_RADIUS_8,
    paddingHorizontal: Spacing.SCALE_12,
  },
  searchPicture: { width: scaleSize(14), height: scaleSize(14), tintColor: Colors.GRAY_TEXT },
  input: { flex: 1, height: '100%', paddingHorizontal: Spacing.SCALE_10, fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK },
  scan: { padding: scaleSize(4) },
  scanPicture: { width: scaleSize(22), height: scaleSize(22), tintColor: Colors.BLACK_MEDIUM },
})
