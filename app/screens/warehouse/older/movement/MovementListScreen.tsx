/*
 * Lists recorded movements as cards and offers a button that starts a new one. DocumentListState
 * owns the rows, the paging and the two busy flags, and PagedScrollView reports scrolling and
 * pull-to-refresh back to it. Pressing a card passes the whole movement record on to the details
 * route.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { InfoCard } from '@/components/InfoCard'
import { NAVIGATION_MANAGEMENT_MOVEMENTS as ROUTES } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { PagedScrollView } from '@/components/PagedScrollView'
import { getMovements } from '@/services/warehouse'
import { CommonStyles } from '@/theme'
import { DocumentListState } from '../lists/DocumentListState'
import { movementCard } from './movementCard'
import type { MovementScreenProps } from './MovementStackParams'

/** The recorded movements, 25 a page, asked as the view nears its end; a card opens the movement. */
export const MovementListScreen = observer(function MovementListScreen({ navigation }: MovementScreenProps<typeof ROUTES.LIST>) {
  // Built once per mount, since a new state on each render would lose the loaded rows. The event
  // name is the one MovementSpecifyScreen hands to submitOlder as reloadEvent after a new
  // movement.
  const [state] = useState(() => new DocumentListState(getMovements, EVENT_NAMES.REFRESH_MOVEMENT))
  // The state never changes identity, so open runs once per mount, and React calls whatever
  // function it returns on unmount.
  useEffect(() => state.open(), [state])
  return (
    <View style={CommonStyles.container}>
      <PagedScrollView
        isRefreshing={state.refreshing}
        isLoading={state.loading}
        onRefresh={state.onRefresh}
        onScroll={state.onScroll}
        testID="movement-list"
      >
        {state.rows.map((movement) => (
          <InfoCard
            key={movement.id}
            testID={`document-${movement.id}`}
            content={movementCard(movement)}
            onMore={() => navigation.navigate(ROUTES.DETAILS, { item: movement })}
          />
        ))}
      </PagedScrollView>
      <View style={CommonStyles.buttonContainer}>
        <ActionButton title="Создать перемещение" onPress={() => navigation.navigate(ROUTES.ADD)} />
      </View>
    </View>
  )
})
