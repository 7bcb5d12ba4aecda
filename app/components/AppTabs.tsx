import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native'

import { Borders, Colors, Spacing, Typography, scaleSize } from '../theme'
import { Text } from './Text'

/** One segment of the switch; its title names it and must be unique within the switch. */
export type AppTab<Title extends string = string> = { readonly title: Title }

export type AppTabsProps<Title extends string = string> = {
  /** The segments, in the order they are drawn. */
  tabs?: readonly AppTab<Title>[]
  /** The title of the chosen segment. */
  currentTab: Title
  /** Called with the title of a segment that is not the chosen one when it is tapped. */
  onPressTab: (title: Title) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

const NO_TABS: readonly AppTab<never>[] = []

/** A segmented switch: a grey bar of equal segments, the chosen one white, raised and bold. */
export function AppTabs<Title extends string>({ tabs = NO_TABS, currentTab, onPressTab, style, testID }: AppTabsProps<Title>) {
  return (
    <View accessibilityRole="tablist" style={[styles.bar, style]} testID={testID}>
      {tabs.map(({ title }) => {
        const isCurrent = title === currentTab
        return (
          <TouchableOpacity
            key={title}
            accessibilityRole="tab"
            aria-selected={isCurrent}
            // The chosen segment takes no taps: choosing it again would change nothing.
            disabled={isCurrent}
            onPress={() => onPressTab(title)}
            style={[styles.segment, isCurrent && styles.current]}
          >
            <Text style={[styles.title, isCurrent && styles.currentTitle]} numberOfLines={1}>
              {title}
            </Text>
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

const INSET = 2

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    padding: INSET,
    borderRadius: Borders.BORDER_RADIUS_8,
    backgroundColor: Colors.GRAY_MEDIUM,
  },
  segment: {
    flex: 1,
    height: scaleSize(24),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.SCALE_8,
    borderRadius: Borders.BORDER_RADIUS_6,
  },
  current: {
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  title: { color: Colors.BLACK_TEXT, fontSize: Typography.FONT_SIZE_12 },
  currentTitle: Typography.FONT_BOLD,
})
