import type { ImageSourcePropType } from 'react-native';

/** A picture kept at hand for when it is needed: what to draw now, and news when that changes. */
export type KeptPicture = {
  source(): ImageSourcePropType;
  subscribe(listener: () => void): () => void;
};

/** The file of one of the app's own pictures that suits the screen's density. */
export type DensitySource = (source: ImageSourcePropType) => ImageSourcePropType;
