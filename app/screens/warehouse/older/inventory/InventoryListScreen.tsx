/*
 * Shows the recorded stocktakings and leads to their details or to a new sheet. It uses the same
 * DocumentListState as the purchase and write-off lists, but lays out the cards itself in a
 * PagedScrollView with the button beneath.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { InfoCard } from '@/components/InfoCard'
import { NAVIGATION_MANAGEMENT_INVENTORY as ROUTES } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { PagedScrollView } from '@/components/PagedScrollView'
import { getStocktakings } from '@/services/warehouse'
import { CommonStyles } from '@/theme'
import { DocumentListState } from '../lists/DocumentListState'
import { inventoryCard } from './inventoryCard'
import type { InventoryScreenProps } from './InventoryStackParams'

/** The recorded stocktakings, 25 a page, reloaded after each one; a card opens its details. */
export const InventoryListScreen = observer(function InventoryListScreen({ navigation }: InventoryScreenProps<typeof ROUTES.LIST>) {
  // Ties the list to its page source and to the event that reloads it; one state lasts as long as
  // the screen is mounted.
  const [state] = useState(() => new DocumentListState(getStocktakings, EVENT_NAMES.REFRESH_INVENTORY))
  // The result of open is the cleanup React runs on unmount.
  useEffect(() => state.open(), [state])

  // onRefresh and onScroll are passed as bare functions, so the state must have them bound. The
  // details get the whole record from the row, not just its id.
  return (
    <View style={CommonStyles.container}>
      <PagedScrollView testID="inventory-list" isRefreshing={state.refreshing} isLoading={state.loading} onRefresh={state.onRefresh} onScroll={state.onScroll}>
        {state.rows.map((inventory) => (
          <InfoCard
            key={inventory.id}
            testID={`inventory-${inventory.id}`}
            content={inventoryCard(inventory)}
            onMore={() => navigation.navigate(ROUTES.DETAILS, { item: inventory })}
          />
        ))}
      </PagedScrollView>
      <View style={CommonStyles.buttonContainer}>
        <ActionButton title="Создать сличительную ведомость" onPress={() => navigation.navigate(ROUTES.ADD)} />
      </View>
    </View>
  )
})
