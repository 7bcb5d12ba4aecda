/*
 * Draws the cash-operations journal from one InvoicesListState that lives as long as the screen.
 * Mounting starts the first load and subscribes to the refresh event; the state then drives the
 * rows, the header figure and the pull indicator, while the list hands pulls and end-of-list calls
 * back to it. During the first load a spinner takes the place of the list and the closing button
 * alike.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { LoadingSpinner } from '@/components/LoadingSpinner'
import { PullToRefresh } from '@/components/PullToRefresh'
import { DRAWER_NAVIGATION_JOURNAL, NAVIGATION_CASHBOX_CLOSE } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { STRINGS } from '@/resources/Strings'
import { EventBus } from '@/services/EventBus'
import { store } from '@/stores'
import { CommonStyles } from '@/theme'
import { invoiceSupplierName } from '../invoiceLabels'
import type { JournalScreenProps, NumberedInvoice } from '../JournalStackParams'
import { InvoiceItem } from './InvoiceItem'
import { InvoicesListHeader } from './InvoicesListHeader'
import { InvoicesListState } from './InvoicesListState'

/** With this threshold the list asks page after page until one comes back empty. */
const END_REACHED_THRESHOLD = 200

type InvoicesListScreenProps = JournalScreenProps<typeof DRAWER_NAVIGATION_JOURNAL.INVOICES_SCREEN>

/** The open cash box's cash and operations; it reloads on a sale, a new operation or a pull, not on focus. */
export const InvoicesListScreen = observer(function InvoicesListScreen({ navigation }: InvoicesListScreenProps) {
  // The initializer function builds the state on the first render only; a plain argument would
  // construct a new one at every render and throw it away.
  const [state] = useState(() => new InvoicesListState(store.invoiceStore))
  const listRef = useRef<FlatList<NumberedInvoice>>(null)

  useEffect(() => {
    void state.mount()
    const subscription = EventBus.subscribe(EVENT_NAMES.REFRESH_INVOICES, () => void state.onRefreshInvoices())
    // Without this the state of a closed screen would go on reloading at each refresh event.
    return () => subscription.remove()
  }, [state])

  const openCloseCashbox = () => navigation.navigate(NAVIGATION_CASHBOX_CLOSE)

  if (state.firstLoading) {
    return (
      <View style={CommonStyles.container}>
        <LoadingSpinner />
      </View>
    )
  }

  // FlatList counts the threshold in its own visible lengths, not in pixels, so 200 holds for any
  // list of ordinary length and each page that adds rows leads to the next request.
  return (
    <View style={CommonStyles.container}>
      <FlatList
        ref={listRef}
        testID="journal-list"
        style={styles.list}
        data={state.invoices}
        keyExtractor={(invoice) => String(invoice.id)}
        refreshControl={<PullToRefresh refreshing={state.refreshing} onRefresh={state.onRefresh} />}
        onEndReached={() => void state.onEndReached()}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListHeaderComponent={<InvoicesListHeader amount={state.amount} isEmpty={state.isEmpty} />}
        renderItem={({ item }) => (
          <InvoiceItem
            invoice={item}
            supplier={invoiceSupplierName(item)}
            onPressEdit={() => navigation.navigate(DRAWER_NAVIGATION_JOURNAL.INVOICES_DETAILS_SCREEN, item)}
            scrollToEnd={() => {
              // Checked when the row asks, not when it was drawn: row 25 scrolls while it is the
              // last, and no longer does once rows 26 to 30 have come.
              if (state.isLast(item)) listRef.current?.scrollToEnd()
            }}
          />
        )}
      />
      <View style={CommonStyles.buttonContainer}>
        <ActionButton title={STRINGS.buttons.closeCheck} onPress={openCloseCashbox} testID="journal-close-cashbox" />
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  list: { flex: 1 },
})
