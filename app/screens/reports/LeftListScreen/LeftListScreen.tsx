/*
 * Shows the leftovers as a paged list under a picker of stock points. The state object holds the
 * data and does the loading; the screen observes it, so a new page or another chosen point redraws
 * the rows.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { SelectInput } from '@/components/SelectInput'
import { CommonStyles, Spacing } from '@/theme'
import { PagedScrollView } from '@/components/PagedScrollView'
import { LeftListState } from './LeftListState'
import { LeftRow } from './LeftRow'

/** The stock of every product at the chosen point, or over all points, with low stock marked. */
export const LeftListScreen = observer(function LeftListScreen() {
  // The initializer function makes one state per mounted screen; a plain argument would build a
  // new one on every render.
  const [state] = useState(() => new LeftListState())
  useEffect(() => {
    // The promise can be left alone, as the state reports progress through its loading flag.
    void state.getAll()
  }, [state])

  return (
    <SafeAreaView edges={['bottom']} style={CommonStyles.container}>
      <PagedScrollView isRefreshing={state.refreshing} isLoading={state.loading} onRefresh={state.onRefresh} onScroll={state.onScroll}>
        <View style={styles.picker}>
          <SelectInput label="Все склады" items={state.stocks} value={state.selectedStock} onValueChange={state.setSelectedStock} />
        </View>
        {state.lines.map((line) => (
          <LeftRow key={line.id} name={line.name} remains={line.remains} unit={line.unit} minimum={line.minimum} />
        ))}
      </PagedScrollView>
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  picker: { paddingHorizontal: Spacing.SCALE_20, paddingVertical: Spacing.SCALE_10 },
})
