const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const expoBabel = resolveBabelOptions(process.cwd());

module.exports = {
  preset: 'jest-expo',
  // Expo's transform, plus dynamic imports as requires (see the plugin); the web fonts are assets.
  transform: {
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...expoBabel,
        plugins: [...(expoBabel.plugins ?? []), './App/testing/dynamicImportToRequire.js'],
      },
    ],
  },
  testMatch: ['<rootDir>/App/**/*.test.{ts,tsx}'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/App/testing/loadAllLanguages.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|immer|reselect|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|react-native-paper|react-native-vector-icons|lottie-react-native|@lottiefiles/.*|react-native-worklets|react-native-reanimated|react-native-gesture-handler|react-native-screens|react-native-safe-area-context|react-native-webview|jose))',
  ],
  clearMocks: true,
};
