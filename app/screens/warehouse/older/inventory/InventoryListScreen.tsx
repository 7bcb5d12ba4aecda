import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { InfoCard } from '@/components/InfoCard'
import { NAVIGATION_MANAGEMENT_INVENTORY as ROUTES } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { ReportPages } from '@/screens/reports/ReportPages'
import { ReportScrollView } from '@/screens/reports/ReportScrollView'
import { EventBus } from '@/services/EventBus'
import { getStocktakings } from '@/services/warehouse'
import type { Stocktaking } from '@/services/warehouseRecords'
import { CommonStyles } from '@/theme'
import { inventoryCard } from './inventoryCard'
import type { InventoryScreenProps } from './InventoryStackParams'

/** The recorded stocktakings, 25 a page, reloaded after each one; a card opens its details. */
export const InventoryListScreen = observer(function InventoryListScreen({ navigation }: InventoryScreenProps<typeof ROUTES.LIST>) {
  const [state] = useState(() => new ReportPages<Stocktaking>((page) => getStocktakings(page)))
  useEffect(() => {
    void state.load()
    const subscription = EventBus.subscribe(EVENT_NAMES.REFRESH_INVENTORY, () => void state.load())
    return () => subscription.remove()
  }, [state])

  return (
    <View style={CommonStyles.container}>
      <ReportScrollView testID="inventory-list" isRefreshing={state.isRefreshing} isLoading={state.isLoading} onRefresh={state.refresh} onScroll={state.onScroll}>
        {state.rows.map((inventory) => (
          <InfoCard
            key={inventory.id}
            testID={`inventory-${inventory.id}`}
            content={inventoryCard(inventory)}
            onMore={() => navigation.navigate(ROUTES.DETAILS, { item: inventory })}
          />
        ))}
      </ReportScrollView>
      <View style={CommonStyles.buttonContainer}>
        <ActionButton title="Создать сличительную ведомость" onPress={() => navigation.navigate(ROUTES.ADD)} />
      </View>
    </View>
  )
})
