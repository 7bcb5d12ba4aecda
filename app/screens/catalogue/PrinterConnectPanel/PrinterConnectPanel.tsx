/*
 * Draws the printer dialog's content from one PrinterPanelState and passes taps back to it.
 * Mounting opens the state, which subscribes to the bridge's events and asks whether Bluetooth is
 * on; unmounting closes it. The observed fields then drive the switch, the search button and both
 * device lists. A tapped row connects its printer, and the print button shows for as long as the
 * state holds a printer name, even after Bluetooth is switched off here.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, Switch, View } from 'react-native'
import Toast from 'react-native-toast-message'

import { ActionButton } from '@/components/ActionButton'
import { LoadingSpinner } from '@/components/LoadingSpinner'
import { printer, type PrinterDevice } from '@/platform/printer'
import { STRINGS } from '@/resources/Strings'
import { Colors, Spacing, Typography } from '@/theme'
import { DeviceRow } from './DeviceRow'
import { PrinterPanelState } from './PrinterPanelState'
import { Text } from '@/components/Text'

export const NOT_SUPPORTED_TOAST = 'Device Not Support Bluetooth !'
// As long as a long Android toast.
const LONG_TOAST_MS = 3500

/**
 * Runs as the listener of the bridge's bluetoothNotSupported event, so it may fire at any moment
 * while the panel is mounted.
 */
function showNotSupported() {
  Toast.show({ type: 'info', text1: NOT_SUPPORTED_TOAST, visibilityTime: LONG_TOAST_MS, position: 'bottom' })
}

export type PrinterConnectPanelProps = {
  /** What the print button does; the panel does not know what is printed. */
  onPrint: () => void
}

/** Switches Bluetooth, finds and connects a printer, and then offers to print. */
export const PrinterConnectPanel = observer(function PrinterConnectPanel({ onPrint }: PrinterConnectPanelProps) {
  // The initialiser function runs once per mount; a state built directly in the body would be
  // replaced on each render and lose its lists.
  const [state] = useState(() => new PrinterPanelState({ printer, onNotSupported: showNotSupported }))
  // close is handed over uncalled and still finds its state because the class binds its methods.
  // open() drops earlier subscriptions first, so running this effect again leaves one set of
  // listeners.
  useEffect(() => {
    state.open()
    return state.close
  }, [state])

  // Devices without an address are left out, as there is nothing to connect to. Only found events
  // are checked for duplicates, so a paired or scanned list can repeat an address; the index keeps
  // the keys distinct.
  const _renderRow = (devices: PrinterDevice[]) =>
    devices.map((device, index) =>
      device.address ? <DeviceRow key={`${device.address}-${index}`} device={{ ...device, address: device.address }} onConnect={state.connect} /> : null,
    )

  return (
    <View style={styles.panel}>
      <ScrollView style={styles.column} contentContainerStyle={styles.content}>
        <Text style={styles.title}>Bluetooth включен:{state.bleOpend ? 'Да' : 'Нет'}</Text>
        <Switch
          value={state.bleOpend}
          onValueChange={state.setBluetooth}
          accessibilityLabel="Bluetooth"
          style={styles.switch}
        />
        <ActionButton
          style="blue"
          title="ПОИСК УСТРОЙСТВ"
          disabled={state.loading || !state.bleOpend}
          onPress={state._scan}
          containerStyles={styles.button}
        />
        <Text style={styles.title}>
          Подключено:{' '}
          <Text style={styles.connected} testID="connected-printer">
            {state.name || 'Нет'}
          </Text>
        </Text>
        <Text style={styles.title}>Найдено(нажмите для подключения):</Text>
        {state.loading ? <LoadingSpinner /> : null}
        {_renderRow(state.foundDs)}
        <Text style={styles.title}>Подключено: </Text>
        {state.loading ? <LoadingSpinner /> : null}
        {_renderRow(state.pairedDs)}
        {state.isConnected ? (
          <ActionButton
            style="blue"
            title={STRINGS.text.print.toUpperCase()}
            onPress={onPrint}
            containerStyles={styles.button}
            testID="printer-print"
          />
        ) : null}
      </ScrollView>
      {/* Inside the dialog: a toast of the app's root would show beneath it. */}
      <Toast />
    </View>
  )
})

const styles = StyleSheet.create({
  panel: { flex: 1 },
  column: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingTop: Spacing.SCALE_25, paddingBottom: Spacing.SCALE_20 },
  title: {
    fontSize: Typography.FONT_SIZE_14,
    color: Colors.BLACK_TEXT,
    backgroundColor: Colors.GRAY_LIGHT,
    paddingVertical: Spacing.SCALE_8,
    paddingHorizontal: Spacing.SCALE_10,
    marginTop: Spacing.SCALE_10,
  },
  connected: { color: Colors.BLUE },
  switch: { alignSelf: 'flex-start', marginVertical: Spacing.SCALE_10, marginLeft: Spacing.SCALE_10 },
  button: { marginTop: Spacing.SCALE_10 },
})
