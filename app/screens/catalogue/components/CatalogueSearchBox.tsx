import { StyleSheet, View } from 'react-native'

import { Spacing } from '@/theme'
import { CATALOGUE_TEXTS } from '../listState/catalogueTexts'
import { ProductSearchBar } from './ProductSearchBar'

export type CatalogueSearchBoxProps = {
  value: string
  onChangeText: (text: string) => void
  onScan: () => void
}

/** The strip at the top of the catalogue's lists: "Поиск товаров", and the scan picture. */
export function CatalogueSearchBox({ value, onChangeText, onScan }: CatalogueSearchBoxProps) {
  return (
    <View style={styles.box}>
      <ProductSearchBar placeholder={CATALOGUE_TEXTS.searchPlaceholder} value={value} onChangeText={onChangeText} onIconPressed={onScan} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Spacing.SCALE_16, paddingTop: Spacing.SCALE_16 },
})
