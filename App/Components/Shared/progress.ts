// How the course screens show progress and pictures.

import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '../../core/config';
import type { LevelRecord, ProgressValue } from '../../core/records';

const fallbackPicture: ImageSourcePropType = require('../../../assets/images/soravin/profile.png');

// Products like 25 × 0.28 come out a hair off the whole number (7.000000000000001); twelve
// significant digits is far beyond any count or percentage shown, and drops that error.
const settled = (value: number): number => Number(value.toPrecision(12));

/** Rounds up, without letting a floating-point error push a whole result one higher. */
export const ceilExact = (value: number): number => Math.ceil(settled(value));

/** Rounds half up, without letting a floating-point error push a half one lower (28.4999…). */
export const roundExact = (value: number): number => Math.round(settled(value));

/** Whether the service reports progress at all: missing (none read) and "null" are not begun. */
export function hasProgress(progress: ProgressValue | undefined): progress is number {
  return typeof progress === 'number';
}

/** The progress as a fraction, 0 when there is none. */
export function progressFraction(progress: ProgressValue | undefined): number {
  return hasProgress(progress) ? progress : 0;
}

/** The badge of a progress or score fraction ("46%"), or none for no progress or 0. */
export function percentBadge(fraction: number): string | undefined {
  const percent = roundExact(100 * fraction);
  return percent > 0 ? `${percent}%` : undefined;
}

/** The green fill of a lesson's picture box: `boxSize` × its progress, within the box. */
export function fillHeight(progress: ProgressValue | undefined, boxSize: number): number {
  if (!hasProgress(progress)) return 0;
  return Math.min(boxSize, Math.max(0, boxSize * progressFraction(progress)));
}

/**
 * A course's, topic's or lesson's picture: from the static-files host when it has one, else the
 * app's own.
 */
export function pictureOf(
  item: Pick<LevelRecord, 'ImageName' | 'FullImagePath'> | undefined,
): ImageSourcePropType {
  if (item?.ImageName && item.FullImagePath !== undefined) {
    return { uri: `${AppConfig.staticFilesHostURL}${item.FullImagePath}_400x400.png` };
  }
  return fallbackPicture;
}
