import type { PrinterBridge } from './types'
import { unsupportedPrinter } from './unsupportedPrinter'

export type { DeviceRecord, DeviceRecords, PrinterBridge, PrinterDevice, QrCorrection } from './types'

// No native Bluetooth printer module is linked into the phone builds yet: the printer panel
// says so instead of pretending to print.
export const printer: PrinterBridge = unsupportedPrinter('Печать по Bluetooth в этой сборке приложения недоступна')
