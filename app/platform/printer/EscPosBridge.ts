import { loadOnFirstUse } from '@/utils/loadOnFirstUse'
import { PrinterEventHub } from './PrinterEventHub'
import type { PrinterBridge, PrinterDevice } from './types'

/** An open connection to a printer: bytes go out in order, each write completing once sent. */
export type PrinterLink = {
  write(bytes: Uint8Array): Promise<void>
  disconnect(): void
}

/** How a kind of link finds printers and reaches one; the bridge turns print requests into bytes. */
export type PrinterTransport = {
  isBluetoothEnabled(): Promise<boolean>
  enableBluetooth(): Promise<PrinterDevice[]>
  disableBluetooth(): Promise<void>
  scanDevices(onFound: (device: PrinterDevice) => void): Promise<PrinterDevice[]>
  /** `onLost` is called once when this connection ends from the printer's side or the link's. */
  connect(address: string, onLost: () => void): Promise<PrinterLink>
}

export class PrinterNotConnectedError extends Error {
  constructor() {
    super('Принтер не подключен')
    this.name = 'PrinterNotConnectedError'
  }
}

// The encoder, with its QR code writer, is fetched at the first print rather than with the app.
const encoder = loadOnFirstUse(() => import('./escpos'))

/** A printer bridge over a transport: one printer connected at a time, ESC/POS bytes to it. */
export function escPosBridge(transport: PrinterTransport): PrinterBridge {
  const events = new PrinterEventHub()
  let link: PrinterLink | undefined

  function send(bytes: Uint8Array): Promise<void> {
    if (!link) return Promise.reject(new PrinterNotConnectedError())
    return link.write(bytes)
  }

  return {
    isBluetoothEnabled: () => transport.isBluetoothEnabled(),
    enableBluetooth: () => transport.enableBluetooth(),
    disableBluetooth: () => transport.disableBluetooth(),
    scanDevices: () => transport.scanDevices((device) => events.emit('deviceFound', device)),
    async connect(address) {
      const connected: PrinterLink = await transport.connect(address, () => {
        // Only the current connection's end is news; a replaced one ends quietly.
        if (link !== connected) return
        link = undefined
        events.emit('connectionLost')
      })
      const former = link
      link = connected
      former?.disconnect()
    },
    addListener: (event, listener) => events.add(event, listener),
    setAlignment: async (alignment) => send((await encoder.load()).alignmentCommand(alignment)),
    printQRCode: async (text, size, correction) => send((await encoder.load()).qrCodeCommand(text, size, correction)),
  } satisfies PrinterBridge
}
