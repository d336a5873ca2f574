const os = require('node:os');
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const expoBabel = resolveBabelOptions(process.cwd());

module.exports = {
  preset: 'jest-expo',
  // Expo's transform, plus dynamic imports as requires (see the plugin); the web fonts are assets;
  // the scripts are ES modules, which the same preset turns into CommonJS for Jest.
  transform: {
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...expoBabel,
        plugins: [...(expoBabel.plugins ?? []), './App/testing/dynamicImportToRequire.js'],
      },
    ],
  },
  testMatch: ['<rootDir>/App/**/*.test.{ts,tsx}', '<rootDir>/scripts/*.test.ts'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/App/testing/loadAllLanguages.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|immer|reselect|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|react-native-paper|react-native-vector-icons|lottie-react-native|@lottiefiles/.*|react-native-worklets|react-native-reanimated|react-native-gesture-handler|react-native-screens|react-native-safe-area-context|react-native-webview|jose))',
  ],
  clearMocks: true,
  // Both sized on a busy machine (see the README). Past six workers a fresh clone's run gets no
  // faster, and the first test of each file, which compiles what it renders, gets slower. That
  // first test took up to 16 s beside one busy process per core; on a quiet machine, with a warm
  // cache, no test takes half a second.
  maxWorkers: Math.max(1, Math.min(6, os.availableParallelism() - 1)),
  testTimeout: 30_000,
};
