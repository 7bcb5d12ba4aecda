import type { PrinterLink, PrinterTransport } from './EscPosBridge'
import type { PrinterDevice } from './types'
import type { BluetoothCharacteristic, BluetoothDeviceHandle, BluetoothGattServer, WebBluetooth } from './webBluetoothTypes'

// The serial-like services that Bluetooth LE receipt printers carry their ESC/POS stream on.
const PRINTER_SERVICES = [
  '000018f0-0000-1000-8000-00805f9b34fb',
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4ae5-8fa9-9fafd205e455',
  '0000ff00-0000-1000-8000-00805f9b34fb',
  '0000ffe0-0000-1000-8000-00805f9b34fb',
]

// The smallest payload every Bluetooth LE link takes in one write.
const CHUNK_SIZE = 20

const recordOf = (device: BluetoothDeviceHandle): PrinterDevice => ({ name: device.name, address: device.id })

async function writableCharacteristic(server: BluetoothGattServer): Promise<BluetoothCharacteristic | undefined> {
  for (const uuid of PRINTER_SERVICES) {
    const service = await server.getPrimaryService(uuid).catch(() => undefined)
    const characteristics = (await service?.getCharacteristics().catch(() => undefined)) ?? []
    const writable = characteristics.find(({ properties }) => properties.write || properties.writeWithoutResponse)
    if (writable) return writable
  }
  return undefined
}

/**
 * Bluetooth LE printers through the browser. A page can neither switch Bluetooth on or off nor
 * list the phone's pairings: "on" is the adapter being available, the paired devices are those
 * this site was allowed before, and a scan is the browser's own device chooser.
 */
export class WebBluetoothTransport implements PrinterTransport {
  private readonly known = new Map<string, BluetoothDeviceHandle>()

  constructor(private readonly bluetooth: WebBluetooth) {}

  isBluetoothEnabled() {
    return this.bluetooth.getAvailability()
  }

  async enableBluetooth() {
    if (!(await this.bluetooth.getAvailability())) throw new Error('Включите Bluetooth в настройках устройства')
    const allowed = (await this.bluetooth.getDevices?.()) ?? []
    for (const device of allowed) this.known.set(device.id, device)
    return allowed.map(recordOf)
  }

  async disableBluetooth() {
    throw new Error('Браузер не может выключить Bluetooth')
  }

  async scanDevices(onFound: (device: PrinterDevice) => void) {
    const device = await this.bluetooth.requestDevice({ acceptAllDevices: true, optionalServices: PRINTER_SERVICES })
    this.known.set(device.id, device)
    onFound(recordOf(device))
    return [recordOf(device)]
  }

  async connect(address: string, onLost: () => void): Promise<PrinterLink> {
    const device = this.known.get(address)
    if (!device?.gatt) throw new Error('Устройство не найдено: выполните поиск устройств')
    const server = await device.gatt.connect()
    const characteristic = await writableCharacteristic(server)
    if (!characteristic) {
      server.disconnect()
      throw new Error('Устройство не похоже на принтер')
    }
    let isOpen = true
    const end = () => {
      if (!isOpen) return
      isOpen = false
      device.removeEventListener('gattserverdisconnected', end)
      onLost()
    }
    device.addEventListener('gattserverdisconnected', end)
    const writeChunk = characteristic.properties.writeWithoutResponse
      ? (chunk: Uint8Array) => characteristic.writeValueWithoutResponse(chunk)
      : (chunk: Uint8Array) => characteristic.writeValueWithResponse(chunk)
    return {
      async write(bytes) {
        for (let start = 0; start < bytes.length; start += CHUNK_SIZE) {
          if (!isOpen) throw new Error('Соединение с принтером потеряно')
          await writeChunk(bytes.subarray(start, start + CHUNK_SIZE))
        }
      },
      disconnect() {
        end()
        server.disconnect()
      },
    }
  }
}
