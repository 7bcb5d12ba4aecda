// Tests run in the shops' own zone (UTC+6 all year), whatever the machine's: date tests stay exact.
process.env.TZ = 'Asia/Bishkek'

const transformable = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo',
  'react-navigation', '@react-navigation', 'standard-navigation', 'mobx', 'mobx-react-lite',
  '@gorhom', 'react-native-.*', '@zxing',
]

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
      transformIgnorePatterns: [`/node_modules/(?!(${transformable.join('|')}))`],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      // The browser build's own components, rendered by react-native-web into a DOM.
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/app'],
      testMatch: ['**/*.web.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.web.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
      transformIgnorePatterns: [`/node_modules/(?!(${transformable.join('|')}))`],
    },
    {
      displayName: 'standin',
      testEnvironment: 'node',
      roots: ['<rootDir>/standin'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
  ],
}
