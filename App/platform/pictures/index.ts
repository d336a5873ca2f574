import type { ImageSourcePropType } from 'react-native';

import type { KeepWhen, KeptPicture } from './types';

export type { DensitySource, KeepWhen, KeptPicture } from './types';

// Android and iOS pick a picture's @2x or @3x file themselves.
export function densitySource(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}

// The app's own pictures are part of the installed app, so they are there offline too.
export function keepPicture(source: ImageSourcePropType, _when?: KeepWhen): KeptPicture {
  return { source: () => source, subscribe: () => () => undefined };
}
