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
};
