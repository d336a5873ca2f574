// The bundler's settings: Expo's, plus one choice. The end-to-end build (EXPO_PUBLIC_E2E=1, made by
// `scripts/build.mjs e2e`) resolves a module to its scripted variant, `index.e2e.ts` beside the
// module's `index.web.ts`, where one exists. Every other build never reads those files, so it holds
// no test code; `scripts/build.mjs` checks the bundles for it.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 files (scripts/make-fonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

if (process.env.EXPO_PUBLIC_E2E === '1') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}

// The production web bundles evaluate a module only when its code first runs (inline requires),
// which the start-up pays for otherwise, and leave out unused exports (tree shaking, switched on
// by scripts/env.mjs for web builds). Native builds keep Expo's settings.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const chosen = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev) return chosen;
  return { ...chosen, transform: { ...chosen.transform, inlineRequires: true } };
};

module.exports = config;
