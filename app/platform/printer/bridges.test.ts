/*
 * Drives printing without hardware along three paths: the ESC/POS bridge over a simulated device,
 * the bridge that refuses everything, and the browser transport over a hand-built Web Bluetooth
 * fake. The helpers build fresh objects for each test and hand back the device side too, so a test
 * can act through the public interface, cause a disconnect from the far end, and then compare the
 * recorded bytes and listener calls. Order matters within a test: Bluetooth is enabled before
 * connecting, and the browser transport must scan before it knows an address.
 */
import { escPosBridge, PrinterNotConnectedError } from './EscPosBridge'
import { alignmentCommand, qrCodeCommand } from './escpos'
import { SIMULATED_PRINTER_DEVICE, SimulatedPrinter } from './SimulatedPrinter'
import { unsupportedPrinter } from './unsupportedPrinter'
import type { BluetoothCharacteristic, BluetoothDeviceHandle, WebBluetooth } from './webBluetoothTypes'
import { WebBluetoothTransport } from './WebBluetoothTransport'

const { address } = SIMULATED_PRINTER_DEVICE

function simulated() {
  const device = new SimulatedPrinter()
  const bridge = escPosBridge(device)
  const lost = jest.fn()
  const found = jest.fn()
  // Both listeners are attached before the test acts, so the call counts cover its whole run.
  bridge.addListener('connectionLost', lost)
  bridge.addListener('deviceFound', found)
  return { device, bridge, lost, found }
}

describe('the ESC/POS bridge on the simulated printer', () => {
  it('shows the printer as paired once Bluetooth is on and prints exactly the bytes of the requests', async () => {
    const { device, bridge } = simulated()
    expect(await bridge.isBluetoothEnabled()).toBe(false)
    await expect(bridge.connect(address)).rejects.toThrow('Bluetooth выключен')
    expect(await bridge.enableBluetooth()).toEqual([SIMULATED_PRINTER_DEVICE])
    await bridge.connect(address)
    await bridge.setAlignment('center')
    await bridge.printQRCode('{"id":1,"tenant_name":"t"}', 200, 'L')
    // The whole record must match, so an extra byte, a missing one or the two commands in the
    // other order fails here.
    expect(device.received).toEqual([...alignmentCommand('center'), ...qrCodeCommand('{"id":1,"tenant_name":"t"}', 200, 'L')])
  })

  it('refuses to print before a connection and after it was lost, which it reports once', async () => {
    const { device, bridge, lost } = simulated()
    await expect(bridge.setAlignment('center')).rejects.toBeInstanceOf(PrinterNotConnectedError)
    await bridge.enableBluetooth()
    await bridge.connect(address)
    device.dropConnection()
    // The second drop finds no connection left to end, so the count below must stay at one.
    device.dropConnection()
    expect(lost).toHaveBeenCalledTimes(1)
    await expect(bridge.printQRCode('x', 200, 'L')).rejects.toBeInstanceOf(PrinterNotConnectedError)
    // A refused print must leave nothing on the device, not even the start of a command.
    expect(device.received).toEqual([])
  })

  it('connecting again ends the former connection and prints over the new one; switching off ends that', async () => {
    const { device, bridge, lost } = simulated()
    await bridge.enableBluetooth()
    await bridge.connect(address)
    await bridge.connect(address)
    // The one loss reported here belongs to the first connection; the second is still open and
    // accounts for the count of two after switching off.
    expect(lost).toHaveBeenCalledTimes(1)
    await bridge.setAlignment('left')
    expect(device.received).toEqual([0x1b, 0x61, 0x00])
    await bridge.disableBluetooth()
    expect(lost).toHaveBeenCalledTimes(2)
  })

  it('a scan finds the printer, also as an event', async () => {
    const { bridge, found } = simulated()
    await bridge.enableBluetooth()
    expect(await bridge.scanDevices()).toEqual([SIMULATED_PRINTER_DEVICE])
    expect(found).toHaveBeenCalledWith(SIMULATED_PRINTER_DEVICE)
  })
})

describe('the bridge where there is no Bluetooth', () => {
  // The bridge announces "not supported" through a zero-delay setTimeout. With fake timers the
  // test can check the moment before the announcement as well as the one after it.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('reads as off, refuses every request with its reason and tells its listener "not supported"', async () => {
    const bridge = unsupportedPrinter('нет Bluetooth')
    const notSupported = jest.fn()
    bridge.addListener('bluetoothNotSupported', notSupported)
    expect(notSupported).not.toHaveBeenCalled()
    jest.runAllTimers()
    expect(notSupported).toHaveBeenCalledTimes(1)
    expect(await bridge.isBluetoothEnabled()).toBe(false)
    await expect(bridge.enableBluetooth()).rejects.toThrow('нет Bluetooth')
    await expect(bridge.printQRCode('x', 200, 'L')).rejects.toThrow('нет Bluetooth')
  })
})

/** A Bluetooth LE printer as the browser shows it; `services` maps service ids to characteristics. */
function browserPrinter(services: Record<string, BluetoothCharacteristic[]>) {
  // A real EventTarget, because the transport listens on the device for its disconnect event and
  // the tests dispatch that event by hand.
  const device = Object.assign(new EventTarget(), { id: 'dev-1', name: 'BLE Printer' }) as BluetoothDeviceHandle
  const server = {
    connected: true,
    // Resolves to this same object, so the disconnect mock a test inspects is the one the
    // transport calls.
    connect: async () => server,
    disconnect: jest.fn(() => device.dispatchEvent(new Event('gattserverdisconnected'))),
    getPrimaryService: async (uuid: string) => {
      const characteristics = services[uuid]
      // Thrown inside an async function, this becomes a rejected promise, which the transport
      // catches before trying its next service id.
      if (!characteristics) throw new Error('no such service')
      return { getCharacteristics: async () => characteristics }
    },
  }
  device.gatt = server
  // The optional getDevices is left out, so a scan is the only way for the transport to learn of
  // this device.
  const bluetooth: WebBluetooth = {
    getAvailability: async () => true,
    requestDevice: async () => device,
  }
  return { device, server, transport: new WebBluetoothTransport(bluetooth) }
}

function characteristic(properties: BluetoothCharacteristic['properties']) {
  const writes: number[][] = []
  const write = async (value: Uint8Array) => {
    // Copies the numbers out, since the transport passes subarray views onto the caller's buffer.
    writes.push([...value])
  }
  return { writes, properties, writeValueWithResponse: write, writeValueWithoutResponse: write }
}

describe('Bluetooth LE printers in the browser', () => {
  it('writes to the printer service in pieces every link takes, and reports the printer going away', async () => {
    const output = characteristic({ write: false, writeWithoutResponse: true })
    const { device, transport } = browserPrinter({ '000018f0-0000-1000-8000-00805f9b34fb': [output] })
    const found = jest.fn()
    expect(await transport.scanDevices(found)).toEqual([{ name: 'BLE Printer', address: 'dev-1' }])
    expect(found).toHaveBeenCalledWith({ name: 'BLE Printer', address: 'dev-1' })
    const lost = jest.fn()
    const link = await transport.connect('dev-1', lost)
    const bytes = Uint8Array.from({ length: 45 }, (_, index) => index)
    await link.write(bytes)
    // Pieces start at 0, 20 and 40; the last one stops at byte 45 and so holds 5.
    expect(output.writes.map((chunk) => chunk.length)).toEqual([20, 20, 5])
    expect(output.writes.flat()).toEqual([...bytes])
    device.dispatchEvent(new Event('gattserverdisconnected'))
    expect(lost).toHaveBeenCalledTimes(1)
    // The event marked the link closed, and write checks that before each piece, so it rejects
    // without sending.
    await expect(link.write(bytes)).rejects.toThrow('Соединение с принтером потеряно')
  })

  it('refuses a device it has not seen, and one without a printer service, which it lets go', async () => {
    // This id is not among those the transport looks for, so every lookup fails and no writable
    // characteristic turns up.
    const { server, transport } = browserPrinter({ '0000180f-0000-1000-8000-00805f9b34fb': [] })
    await expect(transport.connect('dev-1', jest.fn())).rejects.toThrow('выполните поиск')
    await transport.scanDevices(jest.fn())
    await expect(transport.connect('dev-1', jest.fn())).rejects.toThrow('Устройство не похоже на принтер')
    expect(server.disconnect).toHaveBeenCalled()
  })

  it('cannot switch Bluetooth off from a page, and says so', async () => {
    await expect(browserPrinter({}).transport.disableBluetooth()).rejects.toThrow('Браузер не может выключить Bluetooth')
  })
})
