import type { TextStyle } from 'react-native';

import { Typography } from '../theme/typography';

export type TextDefaults = { text: TextStyle; textInput: TextStyle };

/** The look of every text and text input that sets no value of its own, in today's fonts. */
export function textDefaults(): TextDefaults {
  const { regular } = Typography();
  return {
    text: { fontSize: 18, fontFamily: regular, textAlign: 'center', color: 'black' },
    textInput: { fontFamily: regular },
  };
}

let current: TextDefaults | undefined;

/**
 * Every text drawn from now on takes these for each value it does not set itself. The main frame
 * sets them as it is built; until then they are those of the language current at the first draw.
 */
export function setTextDefaults(defaults: TextDefaults): void {
  current = defaults;
}

export function currentTextDefaults(): TextDefaults {
  current ??= textDefaults();
  return current;
}
