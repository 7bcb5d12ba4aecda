import { AppRegistry } from 'react-native'

import { name } from '../../app.json'
import { AppRoot } from './AppRoot'

AppRegistry.registerComponent(name, () => AppRoot)
