import type { TextStyle } from 'react-native';

/** What a text's family adds to its style. */
export type BoldFace = Pick<TextStyle, 'fontWeight'>;

// Android and iOS take a bold family's own file for every script it lacks, as their system fonts'
// bold faces, so a text needs nothing beyond its family.
export function boldFaceStyle(
  _fontFamily: string | undefined,
  _fontWeight: TextStyle['fontWeight'],
): BoldFace | undefined {
  return undefined;
}
