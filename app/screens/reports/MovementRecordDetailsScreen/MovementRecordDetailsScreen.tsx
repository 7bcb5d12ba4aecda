import type { StackScreenProps } from '@react-navigation/stack'
import { observer } from 'mobx-react-lite'
import { ScrollView } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { LoadingSpinner } from '@/components/LoadingSpinner'
import { Text } from '@/components/Text'
import { NAVIGATION_MANAGEMENT_MOVEMENT_RECORD as ROUTES } from '@/navigation/NavigationConstants'
import { CommonStyles } from '@/theme'
import { useRecordLoad } from '@/utils/useRecordLoad'
import { movementApi } from '../movement/movementApi'
import type { TrafficRecord } from '../movement/movementRecords'
import type { MovementRecordStackParamList } from '../movement/movementRoutes'
import { MOVEMENT_TEXTS } from '../movement/movementTexts'
import { recordTarget } from '../movement/RECORD_TYPES'
import { MovementRecordRow } from './MovementRecordRow'

type MovementRecordDetailsScreenProps = StackScreenProps<MovementRecordStackParamList, typeof ROUTES.DETAILS>

/** A product's sales and documents at the report's point and period; each opens what is behind it. */
export const MovementRecordDetailsScreen = observer(function MovementRecordDetailsScreen({ route, navigation }: MovementRecordDetailsScreenProps) {
  const { product, stock, dates } = route.params
  // A failed load shows as no movements at all.
  const load = useRecordLoad(() => movementApi.getProductTraffic(product.id, stock, dates))
  const records = load.record ?? []

  const onMovementRecord = (record: TrafficRecord) => {
    const target = recordTarget(record)
    if (target) navigation.navigate(target.route, { id: target.id })
  }

  return (
    <SafeAreaView edges={['bottom']} style={CommonStyles.container}>
      <ScrollView style={CommonStyles.container}>
        {load.isLoading ? <LoadingSpinner /> : null}
        {!load.isLoading && records.length === 0 ? <Text style={CommonStyles.noText}>{MOVEMENT_TEXTS.notFound}</Text> : null}
        {records.map((record, index) => (
          // Records carry no id of their own; the list is loaded once and never changes.
          <MovementRecordRow key={index} item={record} onPress={() => onMovementRecord(record)} />
        ))}
      </ScrollView>
    </SafeAreaView>
  )
})
