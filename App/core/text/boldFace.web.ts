import type { TextStyle } from 'react-native';

import { boldFamilies } from '../theme/fonts';
import type { BoldFace } from './boldFace';

const BOLD: BoldFace = { fontWeight: 'bold' };
const bold = new Set<string>(boldFamilies);

/**
 * What a text in `fontFamily` adds on the web: the bold weight, unless it names a weight itself.
 * So the scripts a bold family lacks (Chinese, Korean) fall back to the browser's bold faces; the
 * family's own file answers every weight (`fontFaceRules`), so its letters are not thickened again.
 */
export function boldFaceStyle(
  fontFamily: string | undefined,
  fontWeight: TextStyle['fontWeight'],
): BoldFace | undefined {
  return fontFamily !== undefined && bold.has(fontFamily) && fontWeight === undefined
    ? BOLD
    : undefined;
}
