import { PrinterEventHub } from './PrinterEventHub'
import type { PrinterBridge } from './types'

/**
 * The bridge where the app has no Bluetooth to use: Bluetooth reads as off, every request
 * fails with the reason, and whoever listens for it hears "not supported".
 */
export function unsupportedPrinter(reason: string): PrinterBridge {
  const events = new PrinterEventHub()
  const refuse = () => Promise.reject(new Error(reason))
  return {
    isBluetoothEnabled: async () => false,
    enableBluetooth: refuse,
    disableBluetooth: refuse,
    scanDevices: refuse,
    connect: refuse,
    setAlignment: refuse,
    printQRCode: refuse,
    addListener(event, listener) {
      const subscription = events.add(event, listener)
      // Told after the subscriber has finished subscribing, as a real bridge would tell it.
      if (event === 'bluetoothNotSupported') setTimeout(() => events.emit('bluetoothNotSupported'), 0)
      return subscription
    },
  } satisfies PrinterBridge
}
