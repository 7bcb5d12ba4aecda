/** A Bluetooth device as a bridge reports it; either field may be missing. */
export type PrinterDevice = { name?: string; address?: string }

/**
 * Devices as a bridge hands them over: phone bridges write each device record as JSON text,
 * others give the records themselves. The panel reads both.
 */
export type DeviceRecord = PrinterDevice | string
export type DeviceRecords = readonly DeviceRecord[] | string

/** The QR standard's error-correction levels. */
export type QrCorrection = 'L' | 'M' | 'Q' | 'H'

export type PrintAlignment = 'left' | 'center' | 'right'

/** What each event of the bridge passes to its listeners. */
export type PrinterEventMap = {
  /** The devices already paired with the phone; may come at any time. */
  devicesPaired: (devices: DeviceRecords) => void
  /** One device found by a scan; one event per device. */
  deviceFound: (device: DeviceRecord) => void
  /** The connection to the printer ended. */
  connectionLost: () => void
  /** This phone or browser has no Bluetooth the app can use. */
  bluetoothNotSupported: () => void
}

export type PrinterEvent = keyof PrinterEventMap

export type PrinterSubscription = { remove(): void }

/** What the app expects of a Bluetooth ESC/POS printer. Every completion may fail. */
export type PrinterBridge = {
  /** True when Bluetooth is on. */
  isBluetoothEnabled(): Promise<boolean>
  /** Switches Bluetooth on; completes with the paired devices. */
  enableBluetooth(): Promise<readonly DeviceRecord[]>
  disableBluetooth(): Promise<void>
  /** Searches for devices; completes with those found (they also come one by one as `deviceFound`). */
  scanDevices(): Promise<DeviceRecords>
  /** Completes once the printer at the address is connected. */
  connect(address: string): Promise<void>
  addListener<E extends PrinterEvent>(event: E, listener: PrinterEventMap[E]): PrinterSubscription
  setAlignment(alignment: PrintAlignment): Promise<void>
  /** Prints a QR code of the text, `size` dots wide and high. */
  printQRCode(text: string, size: number, correction: QrCorrection): Promise<void>
}
