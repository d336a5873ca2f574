import type { ImageSourcePropType } from 'react-native';

import { PracticeType } from '../../core/theme';
import { wholeNumber } from './attributes';
import type { Attribs } from './attributes';

const pictures = {
  speaker1: require('../../../assets/images/speaker1.png') as ImageSourcePropType,
  speaker2: require('../../../assets/images/speaker2.png') as ImageSourcePropType,
  turtle: require('../../../assets/images/turtle_bold.png') as ImageSourcePropType,
  turtleWhite: require('../../../assets/images/turtle_bold_white.png') as ImageSourcePropType,
};

export type AudioButtonLook = {
  picture: ImageSourcePropType;
  width: number;
  height: number;
  /** The picture stands on a round plate in the main colour. */
  plate: boolean;
};

export type AudioTagLook = { normal: AudioButtonLook; slow: AudioButtonLook };

/** Bordered in every exercise but the matching one, and wherever the container asks for it. */
export function isBorderedAudio(
  practiceType: number | undefined,
  withBorderAudio: boolean,
): boolean {
  return (
    (practiceType !== undefined && practiceType !== null && practiceType !== PracticeType.Match) ||
    withBorderAudio
  );
}

/** The pictures and sizes of the two buttons of a "kenaudio" tag (sizes are not scaled). */
export function audioTagLook(attribs: Attribs, bordered: boolean): AudioTagLook {
  const width = wholeNumber(attribs.width);
  const height = wholeNumber(attribs.height);
  const small = attribs.alt === 'small';
  return {
    normal: {
      picture: attribs.alt ? pictures.speaker1 : pictures.speaker2,
      width: width ?? (small || bordered ? 60 : 50),
      height: height ?? 75,
      plate: false,
    },
    slow: {
      picture: bordered ? pictures.turtleWhite : pictures.turtle,
      width: width ?? (small ? 40 : 75),
      height: height ?? (small ? 40 : bordered ? 75 : 50),
      plate: bordered,
    },
  };
}
