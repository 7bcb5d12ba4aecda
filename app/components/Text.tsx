import { Text as PlatformText, type TextProps } from 'react-native'

/**
 * The app's text label. Labels ignore the system's font-size setting so that the till's
 * layout holds on phones set to large text; text inputs keep the system's size.
 */
export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <PlatformText allowFontScaling={allowFontScaling} {...props} />
}
