// Tests run in the shops' own zone (UTC+6 all year), whatever the machine's: date tests stay exact.
process.env.TZ = 'Asia/Bishkek'

const transformable = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo',
  'react-navigation', '@react-navigation', 'standard-navigation', 'mobx', 'mobx-react-lite',
  '@gorhom', 'react-native-.*', '@zxing',
]

// What the app's two projects share: its sources, the `@/` alias and the packages to transform.
const appSources = {
  roots: ['<rootDir>/app'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  transformIgnorePatterns: [`/node_modules/(?!(${transformable.join('|')}))`],
}

module.exports = {
  // A suite's first test also loads its modules; on a busy machine that alone can pass 5 s.
  testTimeout: 15_000,
  projects: [
    {
      ...appSources,
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      // The browser build's own components, rendered by react-native-web into a DOM.
      ...appSources,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.web.ts'],
    },
    {
      displayName: 'standin',
      testEnvironment: 'node',
      roots: ['<rootDir>/standin'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
  ],
}
