import type { DeviceRecord, PrinterDevice } from '@/platform/printer'

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

const textField = (value: unknown) => (typeof value === 'string' ? value : undefined)

/** A device from a record or its JSON text; undefined for a text that is no device record. */
export function deviceOf(record: unknown): PrinterDevice | undefined {
  const value = typeof record === 'string' ? parsedJson(record) : record
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
  const { name, address } = value as Record<string, unknown>
  return { name: textField(name), address: textField(address) }
}

/** Devices from a list, or from that list as JSON text; undefined when it is no list. Entries that are no device are skipped. */
export function deviceListOf(records: unknown): PrinterDevice[] | undefined {
  const value = typeof records === 'string' ? parsedJson(records) : records
  if (!Array.isArray(value)) return undefined
  return value.map(deviceOf).filter((device) => device !== undefined)
}

export const UNKNOWN_DEVICE_NAME = 'UNKNOWN'

export function deviceName(device: PrinterDevice): string {
  return device.name || UNKNOWN_DEVICE_NAME
}

export type { DeviceRecord, PrinterDevice }
