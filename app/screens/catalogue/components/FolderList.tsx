/*
 * Renders records as a scrolling column of cards, each with a folder picture, a name and a
 * three-dot button. It keeps no state: a tap on a card or on its dots hands the whole record back
 * to the caller, who decides what opens. Long presses are swallowed on purpose.
 */
import type { ReactElement } from 'react'
import { FlatList, type RefreshControlProps, StyleSheet, TouchableOpacity, View } from 'react-native'

import { Borders, Colors, Spacing, scaleSize } from '@/theme'
import { CatalogueIcon } from './CatalogueIcon'
import { ignoreLongPress } from './ignoreLongPress'
import { MoreButton } from './MoreButton'
import { Text } from '@/components/Text'

/**
 * Only id and name are read here, yet the callbacks receive the caller's own record type, so no
 * cast is needed to reach its other fields.
 */
export type FolderListProps<T extends { id: number; name: string }> = {
  /**
   * Ids must be unique within the list, since they become the row keys.
   */
  data: readonly T[]
  refreshControl?: ReactElement<RefreshControlProps>
  onPressItem: (item: T) => void
  onMorePress: (item: T) => void
}

/** Categories or subcategories drawn as folders, one card per record. */
export function FolderList<T extends { id: number; name: string }>({ data, refreshControl, onPressItem, onMorePress }: FolderListProps<T>) {
  // The dots sit inside the card's touchable, and the innermost touchable takes the touch, so
  // pressing them does not open the folder as well. A name is cut after two lines because the
  // card's height is fixed.
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <TouchableOpacity accessibilityRole="button" onPress={() => onPressItem(item)} onLongPress={ignoreLongPress} style={styles.card}>
          <View style={styles.square}>
            <CatalogueIcon name="folder" size={scaleSize(32)} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
            <Text> </Text>
          </View>
          <MoreButton onPress={() => onMorePress(item)} accessibilityLabel={`Действия: ${item.name}`} />
        </TouchableOpacity>
      )}
    />
  )
}

const ROW_HEIGHT = scaleSize(80)
/**
 * Must stay below the row height: before scaling, 72 centred in 80 leaves 4 above and below the
 * square.
 */
const SQUARE = scaleSize(72)

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.SCALE_16, paddingBottom: Spacing.SCALE_16 },
  card: {
    height: ROW_HEIGHT,
    marginTop: Spacing.SCALE_16,
    marginBottom: Spacing.SCALE_8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.SEPARATOR_COLOR,
    borderRadius: Borders.BORDER_RADIUS_8,
    paddingHorizontal: scaleSize(4),
  },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: Borders.BORDER_RADIUS_6,
    backgroundColor: Colors.BLACK_MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, paddingHorizontal: Spacing.SCALE_12 },
  name: { fontSize: scaleSize(16), fontWeight: '700', color: Colors.BLACK_TEXT },
})
