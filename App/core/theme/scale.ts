import { PixelRatio } from 'react-native';

import { isTablet } from '../../platform/device';

/** Size factor fixed at start: the pixel ratio on tablets, so the interface grows with the screen. */
export const scale: number = isTablet() ? PixelRatio.get() : 1;
