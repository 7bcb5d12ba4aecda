import { makeAutoObservable, runInAction } from 'mobx'

import type { DeviceRecord, DeviceRecords, PrinterBridge, PrinterDevice } from '@/platform/printer'
import { deviceListOf, deviceName, deviceOf } from './printerDevices'

type Subscription = { remove(): void }

export type PrinterPanelOptions = {
  printer: PrinterBridge
  /** The phone or browser has no Bluetooth the app can use. */
  onNotSupported: () => void
}

/**
 * The printer panel while its dialog is open: whether Bluetooth is on, the devices found and
 * paired, and the printer connected. The panel is busy while any request to the bridge runs,
 * and stops being busy however each one ends.
 */
export class PrinterPanelState {
  bleOpend = false
  foundDs: PrinterDevice[] = []
  pairedDs: PrinterDevice[] = []
  /** The connected printer's name; undefined while none is connected. */
  name: string | undefined = undefined
  private hasAnswered = false
  private pending = 0
  private subscriptions: Subscription[] = []

  constructor(private readonly options: PrinterPanelOptions) {
    makeAutoObservable<PrinterPanelState, 'options' | 'subscriptions'>(this, { options: false, subscriptions: false }, { autoBind: true })
  }

  get loading(): boolean {
    return !this.hasAnswered || this.pending > 0
  }

  get isConnected(): boolean {
    return Boolean(this.name)
  }

  open() {
    const { printer, onNotSupported } = this.options
    this.close()
    this.subscriptions = [
      printer.addListener('devicesPaired', this._deviceAlreadPaired),
      printer.addListener('deviceFound', this._deviceFoundEvent),
      printer.addListener('connectionLost', this.connectionLost),
      printer.addListener('bluetoothNotSupported', onNotSupported),
    ]
    void this.busyWith(async () => {
      const isOn = await printer.isBluetoothEnabled()
      runInAction(() => (this.bleOpend = Boolean(isOn)))
    })
  }

  close() {
    for (const subscription of this.subscriptions) subscription.remove()
    this.subscriptions = []
  }

  /** The switch: on gives the paired devices; a failure leaves it off. */
  async setBluetooth(isOn: boolean) {
    const { printer } = this.options
    if (isOn) {
      await this.busyWith(async () => {
        const paired = await printer.enableBluetooth()
        runInAction(() => {
          this.bleOpend = true
          this.pairedDs = deviceListOf(paired) ?? []
        })
      })
      return
    }
    await this.busyWith(async () => {
      await printer.disableBluetooth()
      // The connected printer's name stays until the bridge says the connection is lost.
      runInAction(() => {
        this.bleOpend = false
        this.foundDs = []
        this.pairedDs = []
      })
    })
  }

  /** A search that finds nothing keeps the devices the found events brought. */
  async _scan() {
    await this.busyWith(async () => {
      const found = deviceListOf(await this.options.printer.scanDevices())
      if (found?.length) runInAction(() => (this.foundDs = found))
    })
  }

  _deviceAlreadPaired(devices: DeviceRecords) {
    const paired = deviceListOf(devices)
    if (paired?.length) this.pairedDs = paired
  }

  _deviceFoundEvent(record: DeviceRecord) {
    const device = deviceOf(record)
    if (device && !this.foundDs.some((known) => known.address === device.address)) this.foundDs.push(device)
  }

  /** A failed connection says nothing and leaves the former one shown. */
  async connect(device: PrinterDevice) {
    if (!device.address) return
    try {
      await this.options.printer.connect(device.address)
      runInAction(() => (this.name = deviceName(device)))
    } catch {
      // the rows stay; the user can tap again
    }
  }

  private connectionLost() {
    this.name = undefined
  }

  private async busyWith(request: () => Promise<void>) {
    this.pending += 1
    try {
      await request()
    } catch {
      // each request's failure leaves the panel as it was
    } finally {
      runInAction(() => {
        this.pending -= 1
        this.hasAnswered = true
      })
    }
  }
}
