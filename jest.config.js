// Two projects: the app's logic and screens under jest-expo, and the request
// layer and the local site under Node, where fetch sends real requests on loopback.
const nodeTests = ['<rootDir>/**/*.node.test.ts', '<rootDir>/site/**/*.test.ts'];

module.exports = {
  // A deadline for a test that never ends, not a wait: a passing test ends as soon as it is done.
  // Screens load their parts on demand; on a machine with no transform cache yet (a fresh clone)
  // and busy with the other phases of the test command, the first test to reach such a part waits
  // for all of its modules to be compiled, which can take far longer than jest's default 5 s.
  testTimeout: 120_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/test/defaultSiteRefused.ts', '<rootDir>/test/setupApp.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts', '<rootDir>/test/consoleGuard.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|date-fns))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: nodeTests,
      setupFiles: ['<rootDir>/test/defaultSiteRefused.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // expo/virtual: babel-preset-expo reads the EXPO_PUBLIC_* settings through expo/virtual/env, an ES module.
      transformIgnorePatterns: ['node_modules/(?!(date-fns|content-disposition|cookie/|expo/virtual))'],
    },
  ],
};
