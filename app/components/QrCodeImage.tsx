import QRCode from 'react-native-qrcode-svg'

import { Colors } from '../theme'

export type QrCodeImageProps = {
  /** The text the code carries. */
  value: string
  /** Width and height in layout units. */
  size: number
  testID?: string
}

/** A QR code drawn as vector graphics from a text. */
export function QrCodeImage({ value, size, testID }: QrCodeImageProps) {
  return <QRCode value={value} size={size} color={Colors.BLACK} backgroundColor={Colors.WHITE} testID={testID} />
}
