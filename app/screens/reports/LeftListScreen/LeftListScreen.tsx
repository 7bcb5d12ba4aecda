import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { LoadingSpinner } from '@/components/LoadingSpinner'
import { PullToRefresh } from '@/components/PullToRefresh'
import { SelectInput } from '@/components/SelectInput'
import { CommonStyles, Spacing } from '@/theme'
import { SCROLL_THROTTLE } from '@/utils/isCloseToBottom'
import { LeftListState } from './LeftListState'
import { LeftRow } from './LeftRow'

/** The stock of every product at the chosen point, or over all points, with low stock marked. */
export const LeftListScreen = observer(function LeftListScreen() {
  const [state] = useState(() => new LeftListState())
  useEffect(() => {
    void state.getAll()
  }, [state])

  return (
    <SafeAreaView edges={['bottom']} style={CommonStyles.container}>
      <ScrollView
        scrollEventThrottle={SCROLL_THROTTLE}
        onScroll={({ nativeEvent }) => void state.onScroll(nativeEvent)}
        refreshControl={<PullToRefresh refreshing={state.refreshing} onRefresh={state.onRefresh} />}
      >
        <View style={styles.picker}>
          <SelectInput label="Все склады" items={state.stocks} value={state.selectedStock} onValueChange={state.setSelectedStock} />
        </View>
        {state.lines.map((line) => (
          <LeftRow key={line.id} name={line.name} remains={line.remains} unit={line.unit} minimum={line.minimum} />
        ))}
        {state.loading && !state.refreshing ? <LoadingSpinner /> : null}
      </ScrollView>
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  picker: { paddingHorizontal: Spacing.SCALE_20, paddingVertical: Spacing.SCALE_10 },
})
