const os = require('node:os');

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/App/**/*.test.{ts,tsx}', '<rootDir>/scripts/**/*.test.{ts,tsx}'],
  // The scripts are ES modules; the app's own Babel preset turns them into CommonJS for Jest.
  transform: { '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|immer|reselect|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|react-native-paper|react-native-vector-icons|lottie-react-native|@lottiefiles/.*|react-native-worklets|react-native-reanimated|react-native-gesture-handler|react-native-screens|react-native-safe-area-context|react-native-webview))',
  ],
  clearMocks: true,
  // Both sized on a busy machine (see the README). Past six workers a fresh clone's run gets no
  // faster, and the first test of each file, which compiles what it renders, gets slower. That
  // first test took up to 16 s beside one busy process per core; on a quiet machine, with a warm
  // cache, no test takes half a second.
  maxWorkers: Math.max(1, Math.min(6, os.availableParallelism() - 1)),
  testTimeout: 30_000,
};
