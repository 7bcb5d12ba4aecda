/**
 * The part of the browser's Web Bluetooth interface the printer link uses. TypeScript's DOM
 * library does not describe it, and the browsers that offer it do so only on some platforms.
 */

export type BluetoothCharacteristic = {
  properties: { write: boolean; writeWithoutResponse: boolean }
  writeValueWithResponse(value: Uint8Array): Promise<void>
  writeValueWithoutResponse(value: Uint8Array): Promise<void>
}

export type BluetoothService = {
  getCharacteristics(): Promise<BluetoothCharacteristic[]>
}

export type BluetoothGattServer = {
  connected: boolean
  connect(): Promise<BluetoothGattServer>
  disconnect(): void
  getPrimaryService(uuid: string): Promise<BluetoothService>
}

export type BluetoothDeviceHandle = EventTarget & {
  id: string
  name?: string
  gatt?: BluetoothGattServer
}

export type WebBluetooth = {
  getAvailability(): Promise<boolean>
  /** Devices this site was allowed before; absent in browsers without the permissions backend. */
  getDevices?(): Promise<BluetoothDeviceHandle[]>
  requestDevice(options: { acceptAllDevices: true; optionalServices: string[] }): Promise<BluetoothDeviceHandle>
}

/** The browser's Web Bluetooth, when it offers one. */
export function webBluetooth(): WebBluetooth | undefined {
  if (typeof navigator === 'undefined' || !('bluetooth' in navigator)) return undefined
  const { bluetooth } = navigator as Navigator & { bluetooth?: WebBluetooth }
  return bluetooth
}
