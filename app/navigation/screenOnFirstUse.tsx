import type { ComponentType, ReactNode } from 'react'
import { View } from 'react-native'

import { CommonStyles } from '../theme'
import { componentOnFirstUse } from '../utils/loadOnFirstUse'

/** The empty white screen of the start, standing in for a screen whose code is on its way. */
export function BlankScreen() {
  return <View style={CommonStyles.container} />
}

/**
 * A navigator's screen (a whole stack, often) whose code is loaded when it is first shown;
 * the empty white screen of the start stands in for the moment it takes.
 */
export function screenOnFirstUse<P extends object>(importScreen: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  return componentOnFirstUse(importScreen, BlankScreen)
}
