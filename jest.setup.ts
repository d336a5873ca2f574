/* eslint-disable @typescript-eslint/no-require-imports -- Jest mock factories must require lazily. */
// Native modules that have no JavaScript implementation under Jest get their own mocks here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('./jest/reanimated'));
// The Google sign-in kit's native half is missing under Jest; tests drive the app's own seam
// (App/platform/googleSignIn) instead, so the kit only has to load.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    hasPreviousSignIn: jest.fn(() => false),
    signOut: jest.fn(() => Promise.resolve(null)),
    signIn: jest.fn(() => Promise.resolve({ type: 'cancelled', data: null })),
  },
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
}));
// Fonts count as loaded under Jest, so icons draw at once instead of in an update after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
