import { escPosBridge } from './EscPosBridge'
import { SimulatedPrinter } from './SimulatedPrinter'
import type { PrinterBridge } from './types'
import { unsupportedPrinter } from './unsupportedPrinter'
import { webBluetooth } from './webBluetoothTypes'
import { WebBluetoothTransport } from './WebBluetoothTransport'

export type { DeviceRecord, DeviceRecords, PrinterBridge, PrinterDevice, QrCorrection } from './types'

/** What browser tests reach of the simulated printer. */
export type SimulatedPrinterAccess = Pick<SimulatedPrinter, 'received' | 'clearReceived' | 'dropConnection'>

declare global {
  interface Window {
    /** Present only in builds with the simulated printer. */
    __kevarroPrinter?: SimulatedPrinterAccess
  }
}

function browserPrinter(): PrinterBridge {
  // Development and test builds only (EXPO_PUBLIC_SIMULATED_PRINTER=1): a printer without hardware.
  if (process.env.EXPO_PUBLIC_SIMULATED_PRINTER === '1') {
    const simulated = new SimulatedPrinter()
    window.__kevarroPrinter = simulated
    return escPosBridge(simulated)
  }
  const bluetooth = webBluetooth()
  if (bluetooth) return escPosBridge(new WebBluetoothTransport(bluetooth))
  return unsupportedPrinter('Этот браузер не поддерживает Bluetooth')
}

export const printer: PrinterBridge = browserPrinter()
