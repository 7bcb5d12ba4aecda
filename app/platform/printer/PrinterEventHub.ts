import type { PrinterEvent, PrinterEventMap, PrinterSubscription } from './types'

type Listeners = { [E in PrinterEvent]: Set<PrinterEventMap[E]> }

/** The listeners of a bridge's four events. */
export class PrinterEventHub {
  private readonly listeners: Listeners = {
    devicesPaired: new Set(),
    deviceFound: new Set(),
    connectionLost: new Set(),
    bluetoothNotSupported: new Set(),
  }

  add<E extends PrinterEvent>(event: E, listener: PrinterEventMap[E]): PrinterSubscription {
    const set: Set<PrinterEventMap[E]> = this.listeners[event]
    set.add(listener)
    return { remove: () => set.delete(listener) }
  }

  count(event: PrinterEvent): number {
    return this.listeners[event].size
  }

  emit<E extends PrinterEvent>(event: E, ...args: Parameters<PrinterEventMap[E]>): void {
    // A copy: a listener may remove itself (or another) while the event is handed out.
    for (const listener of [...this.listeners[event]]) Reflect.apply(listener, undefined, args)
  }
}
