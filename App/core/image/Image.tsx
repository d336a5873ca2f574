import type { Ref } from 'react';
import { Image as NativeImage } from 'react-native';
import type { ImageProps as NativeImageProps } from 'react-native';

import { densitySource } from '../../platform/pictures';

export type ImageProps = NativeImageProps & { ref?: Ref<NativeImage> };

/** The app's picture: one of the app's own is drawn from the file that suits the screen. */
export function Image({ source, ...props }: ImageProps) {
  return <NativeImage {...props} source={source === undefined ? source : densitySource(source)} />;
}
