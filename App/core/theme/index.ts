// The theme barrel: everything a screen needs for its look.
export { BaseColor, Color } from './colors';
export { Constants, PracticeType } from './constants';
export type { PracticeTypeCode } from './constants';
export { boldFamilies, fontAssets } from './fonts';
export type { FontFamily } from './fonts';
export { scale } from './scale';
export { Style } from './styles';
export { Typography } from './typography';
export type { TypographyRecord } from './typography';
