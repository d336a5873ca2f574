import type { ImageSourcePropType } from 'react-native';

/** The densities every picture of the app's own is drawn at (scripts/make-images.mjs). */
export const PICTURE_DENSITIES = [1, 2, 3] as const;

// The exported web build names the app's own pictures (not those of libraries) by their folder,
// name and content hash; the denser files carry "@2x" or "@3x" before the extension.
const OWN_PICTURE = /^(.*\/assets\/(?:App|assets)\/[^?#]+\.[0-9a-f]{32})\.(png|jpe?g)$/;

/** The density among the pictures' own that is closest to the screen's, as the phones choose. */
export function nearestDensity(pixelRatio: number): number {
  return PICTURE_DENSITIES.reduce((best, density) =>
    Math.abs(density - pixelRatio) < Math.abs(best - pixelRatio) ? density : best,
  );
}

/** The address of the file of `uri` drawn at `density`, or `uri` itself for other pictures. */
export function addressAtDensity(uri: string, density: number): string {
  const own = OWN_PICTURE.exec(uri);
  if (own === null || density === 1) return uri;
  return `${own[1]}@${density}x.${own[2]}`;
}

/** `source` with its address at `density`; sources that are no single address stay as they are. */
export function sourceAtDensity(source: ImageSourcePropType, density: number): ImageSourcePropType {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string') return source;
  const address = addressAtDensity(uri, density);
  return address === uri ? source : { ...source, uri: address };
}
