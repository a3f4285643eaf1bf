const { transform: presetTransform } = require('jest-expo/android/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // Half the cores: on a machine others share, a worker per core starves every test of CPU.
  maxWorkers: '50%',
  moduleNameMapper: {
    // App code reaches devices and vendors only through `src/platform/<service>`: every test
    // gets each service's fake. A platform module's own test imports it by its file path.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
    // Both ship only ES modules behind an `import` condition.
    '^he$': '<rootDir>/node_modules/he/src/he.mjs',
    '^ultrahtml$': '<rootDir>/node_modules/ultrahtml/dist/index.js',
  },
  transform: { ...presetTransform, '\\.mjs$': presetTransform['\\.[jt]sx?$'] },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|@gorhom/.*|@tanstack/.*|standard-navigation|he/|ultrahtml))',
  ],
};
