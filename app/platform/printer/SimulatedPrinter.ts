import type { PrinterLink, PrinterTransport } from './EscPosBridge'
import type { PrinterDevice } from './types'

/** The one printer the simulation offers, as a device already paired with the phone. */
export const SIMULATED_PRINTER_DEVICE = { name: 'Kevarro Test Printer', address: '02:00:00:00:00:01' } as const satisfies PrinterDevice

/**
 * A printer without hardware, for development and browser tests: Bluetooth starts off, the
 * printer shows as paired once it is on and is found by a scan, and every byte it is sent is
 * kept in `received`.
 */
export class SimulatedPrinter implements PrinterTransport {
  isOn = false
  readonly received: number[] = []
  private endConnection: (() => void) | undefined

  async isBluetoothEnabled() {
    return this.isOn
  }

  async enableBluetooth() {
    this.isOn = true
    return [{ ...SIMULATED_PRINTER_DEVICE }]
  }

  async disableBluetooth() {
    this.isOn = false
    this.dropConnection()
  }

  async scanDevices(onFound: (device: PrinterDevice) => void) {
    this.requireBluetooth()
    onFound({ ...SIMULATED_PRINTER_DEVICE })
    return [{ ...SIMULATED_PRINTER_DEVICE }]
  }

  async connect(address: string, onLost: () => void): Promise<PrinterLink> {
    this.requireBluetooth()
    if (address !== SIMULATED_PRINTER_DEVICE.address) throw new Error(`Устройство ${address} не отвечает`)
    this.dropConnection()
    let isOpen = true
    const end = () => {
      if (!isOpen) return
      isOpen = false
      if (this.endConnection === end) this.endConnection = undefined
      onLost()
    }
    this.endConnection = end
    return {
      write: async (bytes) => {
        if (!isOpen) throw new Error('Соединение с принтером потеряно')
        this.received.push(...bytes)
      },
      disconnect: end,
    }
  }

  /** The printer goes away, as when it is switched off or carried out of range. */
  dropConnection() {
    this.endConnection?.()
  }

  clearReceived() {
    this.received.length = 0
  }

  private requireBluetooth() {
    if (!this.isOn) throw new Error('Bluetooth выключен')
  }
}
