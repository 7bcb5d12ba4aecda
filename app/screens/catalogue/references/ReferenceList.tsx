/*
 * Lays out a reference list with its add button and delete dialog, for whichever kind of record
 * the state and texts describe. A row's delete press only opens the dialog with that record; the
 * request starts from the dialog's accept button through state.onDelete. Adding and editing are
 * left to the caller, which navigates. Being an observer, the component redraws as the state's
 * rows, dialog and refreshing flag change.
 */
import { observer } from 'mobx-react-lite'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { ActionButton } from '@/components/ActionButton'
import { ConfirmButtons } from '@/components/ConfirmButtons'
import { ModalDialog } from '@/components/ModalDialog'
import { PullToRefresh } from '@/components/PullToRefresh'
import { STRINGS } from '@/resources/Strings'
import type { NamedRecord } from '@/services/references'
import { CommonStyles, Spacing } from '@/theme'
import { ReasonsListItem } from '../components/ReasonsListItem'
import type { ReferenceListState } from './ReferenceListState'

/** The delete dialog's words: the question is followed by the record's name and "?". */
export type ReferenceListTexts = { deleteTitle: string; deleteQuestion: string }

export type ReferenceListProps = {
  /**
   * Its methods are passed on as bare callbacks, so they have to work without being called on the
   * state.
   */
  state: ReferenceListState
  texts: ReferenceListTexts
  /** Adds pull to refresh to the list. */
  isRefreshable?: boolean
  onAdd: () => void
  /**
   * Receives the row's record itself, so the caller can hand it to an edit screen without looking
   * it up.
   */
  onEdit: (record: NamedRecord) => void
}

/** The rows with their delete and edit pictures, "Добавить" below, and the delete dialog. */
export const ReferenceList = observer(function ReferenceList({ state, texts, isRefreshable = false, onAdd, onEdit }: ReferenceListProps) {
  // The dialog stays in the tree while hidden, when no record may be picked; the empty fallback
  // then keeps "null" or "undefined" out of the description. With "Бой" picked, the question is
  // followed by "Бой?". Closing the dialog and pressing cancel share one handler, which toggles,
  // so it must run once per closing.
  return (
    <SafeAreaView style={CommonStyles.container} edges={['bottom']}>
      <ScrollView
        contentContainerStyle={styles.rows}
        refreshControl={isRefreshable ? <PullToRefresh refreshing={state.refreshing} onRefresh={state.onRefresh} /> : undefined}
      >
        {state.list.map((record) => (
          <ReasonsListItem
            key={record.id}
            name={record.name}
            onDelete={() => state.openDeleteModal(record)}
            onEdit={() => onEdit(record)}
          />
        ))}
      </ScrollView>
      <View style={CommonStyles.buttonContainer}>
        <ActionButton title={STRINGS.buttons.add} onPress={onAdd} />
      </View>
      <ModalDialog
        isVisible={state.deleteModalVisible}
        onClose={state.toggleDeleteModal}
        title={texts.deleteTitle}
        description={`${texts.deleteQuestion}${state.picked?.name ?? ''}?`}
      >
        <View style={styles.buttons}>
          <ConfirmButtons
            cancelText="Отмена"
            acceptText={STRINGS.buttons.delete}
            acceptStyle="red"
            onCancel={state.toggleDeleteModal}
            onAccept={state.onDelete}
          />
        </View>
      </ModalDialog>
    </SafeAreaView>
  )
})

/**
 * The rows' padding sits on the scrolled content, so it moves with the rows and does not narrow
 * the scroll view itself.
 */
const styles = StyleSheet.create({
  rows: { padding: Spacing.SCALE_16 },
  buttons: { marginTop: Spacing.SCALE_20 },
})
