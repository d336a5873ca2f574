import type { ImageSourcePropType } from 'react-native';

/** A picture kept at hand for when it is needed: what to draw now, and news when that changes. */
export type KeptPicture = {
  source(): ImageSourcePropType;
  subscribe(listener: () => void): () => void;
};

/**
 * When a kept picture is fetched: given the fetch, runs it at the chosen moment. The default is
 * once the page has loaded.
 */
export type KeepWhen = (fetchNow: () => void) => unknown;

/** The file of one of the app's own pictures that suits the screen's density. */
export type DensitySource = (source: ImageSourcePropType) => ImageSourcePropType;
