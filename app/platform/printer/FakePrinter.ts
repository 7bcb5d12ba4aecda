import { alignmentCommand, qrCodeCommand } from './escpos'
import { PrinterEventHub } from './PrinterEventHub'
import type { DeviceRecord, DeviceRecords, PrintAlignment, PrinterBridge, PrinterEvent, PrinterEventMap, QrCorrection } from './types'

type Operation = 'isBluetoothEnabled' | 'enableBluetooth' | 'disableBluetooth' | 'scanDevices' | 'connect' | 'setAlignment' | 'printQRCode'

/**
 * Test double of the printer bridge: answers what the test sets, fails or holds back the
 * operation it is told to, lets the test send events, and keeps every request and the bytes
 * a real printer would have received.
 */
class FakePrinter implements PrinterBridge {
  isOn = false
  pairedAnswer: readonly DeviceRecord[] = []
  scanAnswer: DeviceRecords = []
  /** Every operation asked for, with its arguments, in order. */
  readonly requests: { operation: Operation; args: unknown[] }[] = []
  readonly received: number[] = []
  private events = new PrinterEventHub()
  private failures = new Map<Operation, Error>()
  private gates = new Map<Operation, Promise<void>>()

  /** The next call of the operation fails with the error. */
  fail(operation: Operation, error = new Error(`${operation} failed`)) {
    this.failures.set(operation, error)
  }

  /** Calls of the operation from now on wait until the answered function is called. */
  hold(operation: Operation): () => void {
    let release = () => {}
    this.gates.set(operation, new Promise<void>((resolve) => (release = resolve)))
    return () => {
      this.gates.delete(operation)
      release()
    }
  }

  emit<E extends PrinterEvent>(event: E, ...args: Parameters<PrinterEventMap[E]>) {
    this.events.emit(event, ...args)
  }

  listenerCount(event: PrinterEvent): number {
    return this.events.count(event)
  }

  operations(): Operation[] {
    return this.requests.map((request) => request.operation)
  }

  reset() {
    this.isOn = false
    this.pairedAnswer = []
    this.scanAnswer = []
    this.requests.length = 0
    this.received.length = 0
    this.events = new PrinterEventHub()
    this.failures.clear()
    this.gates.clear()
  }

  isBluetoothEnabled() {
    return this.answer('isBluetoothEnabled', [], () => this.isOn)
  }

  enableBluetooth() {
    return this.answer('enableBluetooth', [], () => {
      this.isOn = true
      return this.pairedAnswer
    })
  }

  disableBluetooth() {
    return this.answer('disableBluetooth', [], () => {
      this.isOn = false
    })
  }

  scanDevices() {
    return this.answer('scanDevices', [], () => this.scanAnswer)
  }

  connect(address: string) {
    return this.answer('connect', [address], () => undefined)
  }

  addListener<E extends PrinterEvent>(event: E, listener: PrinterEventMap[E]) {
    return this.events.add(event, listener)
  }

  setAlignment(alignment: PrintAlignment) {
    return this.answer('setAlignment', [alignment], () => {
      this.received.push(...alignmentCommand(alignment))
    })
  }

  printQRCode(text: string, size: number, correction: QrCorrection) {
    return this.answer('printQRCode', [text, size, correction], () => {
      this.received.push(...qrCodeCommand(text, size, correction))
    })
  }

  private async answer<T>(operation: Operation, args: unknown[], complete: () => T): Promise<T> {
    this.requests.push({ operation, args })
    const failure = this.failures.get(operation)
    this.failures.delete(operation)
    await this.gates.get(operation)
    if (failure) throw failure
    return complete()
  }
}

export const fakePrinter = new FakePrinter()
export const printer: PrinterBridge = fakePrinter
