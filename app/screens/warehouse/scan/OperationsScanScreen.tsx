import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { DRAWER_NAVIGATION_OPERATIONS } from '@/navigation/NavigationConstants'
import { CodeScanner } from '@/screens/catalogue/scanner/CodeScanner'
import { store } from '@/stores'
import type { OperationsScreenProps } from '../OperationsStackParams'
import { QuantitySheet } from '../sheet/QuantitySheet'
import { HeaderCheckButton } from './HeaderCheckButton'
import { OperationScanState } from './OperationScanState'
import { scanKindOf } from './scanKinds'
import { SuccessHUD } from './SuccessHUD'

type OperationsScanScreenProps = OperationsScreenProps<typeof DRAWER_NAVIGATION_OPERATIONS.OPERATIONS_SCAN_SCREEN>

/** The camera fills the screen; a product found opens its quantity sheet, whose "Применить" puts it into the operation. */
export const OperationsScanScreen = observer(function OperationsScanScreen({ navigation, route }: OperationsScanScreenProps) {
  const [state] = useState(
    () =>
      new OperationScanState(scanKindOf(route.params?.type, store), {
        // A review already below is returned to; otherwise it opens on top.
        openReview: (review) => navigation.navigate(review, undefined, { pop: true }),
      }),
  )
  useEffect(() => () => state.close(), [state])
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderCheckButton onPress={state.onCheckPress} /> })
  }, [navigation, state])

  return (
    <View style={styles.screen}>
      <CodeScanner hasTabBar onFindProduct={state.onFindProduct} />
      <SuccessHUD isHidden={state.isSuccessHUDHidden} />
      {/* No backdrop: the camera stays in sight and keeps reading above the sheet. */}
      <QuantitySheet sheet={state.sheet} onApply={state.onApplyProductItem} />
    </View>
  )
})

const styles = StyleSheet.create({ screen: { flex: 1 } })
