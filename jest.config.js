/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // @tools/* reaches the stand-in and its test helpers from the unit tests
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@tools/(.*)$': '<rootDir>/tools/$1' },
  setupFiles: ['./jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tools/**/*.test.ts', '<rootDir>/scripts/*.test.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/restyle|@gorhom/.*|react-redux|@reduxjs/toolkit|immer|redux|reselect|react-native-toast-notifications|react-native-modal|react-native-animatable|react-native-confirmation-code-field|react-native-permissions|react-leaflet|@react-leaflet/.*|jwt-decode|@aws-amplify/.*))',
  ],
};
