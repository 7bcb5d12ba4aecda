import { AppRegistry } from 'react-native'

import { EmptyApp } from './EmptyApp'

// Started the way the app's browser entry starts it, so the two starts compare.
AppRegistry.registerComponent('Empty', () => EmptyApp)
AppRegistry.runApplication('Empty', { rootTag: document.getElementById('root') })
