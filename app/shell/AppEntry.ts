/*
 * Registers the root component with React Native under the manifest's name.
 */
import { AppRegistry } from 'react-native'

import { AppManifest } from './AppManifest'
import { AppRoot } from './AppRoot'

AppRegistry.registerComponent(AppManifest.name, () => AppRoot)
