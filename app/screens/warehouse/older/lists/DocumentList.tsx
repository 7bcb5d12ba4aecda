import { FlatList, StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { InfoCard, type InfoCardEntry } from '@/components/InfoCard'
import { LoadingSpinner } from '@/components/LoadingSpinner'
import { PullToRefresh } from '@/components/PullToRefresh'
import { CommonStyles } from '@/theme'
import type { DocumentListState } from './DocumentListState'

export type DocumentListProps<T extends { id: number }> = {
  /** Read by the observing screen, so that the list draws its changes. */
  rows: readonly T[]
  state: Pick<DocumentListState<T>, 'firstLoading' | 'refreshing' | 'onRefresh' | 'onEndReached'>
  cardContent: (row: T) => InfoCardEntry[]
  /** The card's edit picture. */
  onOpen: (row: T) => void
  addTitle: string
  onAdd: () => void
}

// Far past any screen: the next page is asked as soon as a page has been drawn.
const END_THRESHOLD = 200

/** The write-off or purchase list of an older stack: a card per document and the add button under it. */
export function DocumentList<T extends { id: number }>({ rows, state, cardContent, onOpen, addTitle, onAdd }: DocumentListProps<T>) {
  return (
    <View style={CommonStyles.container}>
      {state.firstLoading ? (
        <View style={styles.list}>
          <LoadingSpinner />
        </View>
      ) : (
        <FlatList
          testID="document-list"
          style={styles.list}
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => <InfoCard testID={`document-${item.id}`} content={cardContent(item)} onMore={() => onOpen(item)} />}
          refreshControl={<PullToRefresh refreshing={state.refreshing} onRefresh={() => void state.onRefresh()} />}
          onEndReached={() => void state.onEndReached()}
          onEndReachedThreshold={END_THRESHOLD}
        />
      )}
      <View style={CommonStyles.buttonContainer}>
        <ActionButton title={addTitle} onPress={onAdd} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  list: { flex: 1 },
})
