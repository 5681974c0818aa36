// Sets Jest up for Expo: packages named in the transform pattern's lookahead are compiled although
// they sit in node_modules, and the browser specs are skipped.
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.cleanup.ts', '<rootDir>/jest.setup.ts'],
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|apisauce|zustand|socket.io-client|engine.io-client|@socket.io/.*)',
  ],
};
