/*
 * Draws one printer as a row with its name and address, and hands the whole device back to the
 * caller on a tap. The row holds no state and does not connect by itself.
 */
import { StyleSheet, TouchableOpacity } from 'react-native'

import type { PrinterDevice } from '@/platform/printer'
import { Colors, Spacing, Typography } from '@/theme'
import { deviceName } from './printerDevices'
import { Text } from '@/components/Text'

export type DeviceRowProps = {
  /**
   * The intersection requires an address as a string, so a caller has to rule out devices without
   * one before drawing the row.
   */
  device: PrinterDevice & { address: string }
  onConnect: (device: PrinterDevice) => void
}

/** A found or paired device; a tap connects to it. */
export function DeviceRow({ device, onConnect }: DeviceRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onConnect(device)}>
      <Text style={styles.name}>{deviceName(device)}</Text>
      <Text style={styles.address}>{device.address}</Text>
    </TouchableOpacity>
  )
}

/**
 * The name takes the free width, which keeps the address at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.SCALE_12,
    paddingHorizontal: Spacing.SCALE_10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SEPARATOR_COLOR,
  },
  name: { flex: 1, fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK_TEXT },
  address: { fontSize: Typography.FONT_SIZE_12, color: Colors.GRAY_TEXT },
})
