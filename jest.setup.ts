/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup')

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default)
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'))
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }))
jest.mock('./app/platform/secureStore', () => require('./app/platform/secureStore/MemorySecureStore'))
jest.mock('./app/platform/alert', () => require('./app/platform/alert/RecordingAlerts'))
jest.mock('./app/platform/phoneSignIn', () => require('./app/platform/phoneSignIn/FakePhoneSignIn'))
jest.mock('./app/platform/documentPicker', () => require('./app/platform/documentPicker/FakeDocumentPicker'))
jest.mock('./app/platform/camera', () => require('./app/platform/camera/FakeCamera'))
jest.mock('./app/platform/databaseFiles', () => require('./app/platform/databaseFiles/MemoryDatabaseFiles'))
jest.mock('./app/platform/printer', () => require('./app/platform/printer/FakePrinter'))

// The platform's constants as a phone running this React Native would give them (the test double
// names a version 1000, which makes libraries take paths meant for old versions), with the
// platforms' own switch for test runs on: animations end at once, so that no frame of a screen
// transition or a fade lands after a test's last act().
const { NativeModules } = require('react-native')
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number)
const platformConstants = NativeModules.PlatformConstants.getConstants()
NativeModules.PlatformConstants.getConstants = () => ({
  ...platformConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
  isDisableAnimations: true,
})
