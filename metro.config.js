// The bundler's settings: Expo's, plus one choice. The end-to-end build (EXPO_PUBLIC_E2E=1, made by
// `scripts/build.mjs e2e`) resolves a module to its scripted variant, `index.e2e.ts` beside the
// module's `index.web.ts`, where one exists. Every other build never reads those files, so it holds
// no test code; `scripts/build.mjs` checks the bundles for it.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.EXPO_PUBLIC_E2E === '1') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}

module.exports = config;
