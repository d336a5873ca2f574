import type { FontSource } from 'expo-font';
import type { TextStyle } from 'react-native';

import { boldFamilies, fontAssets } from '../theme/fonts';
import type { BoldFace } from './boldFace';

const BOLD: BoldFace = { fontWeight: 'bold' };
const STYLE_ELEMENT_ID = 'soravin-bold-faces';

function addressOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : undefined;
  }
  return undefined;
}

/**
 * The bold families also answer for the bold weight, from the same file. A text in a bold family
 * asks the browser for bold, so that the scripts the family lacks (Chinese and Korean) fall back
 * to the bold faces of the browser's fonts instead of their regular ones, while the family's own
 * letters are drawn as designed rather than thickened a second time.
 */
function declareBoldWeights(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const rules = boldFamilies.flatMap((family) => {
    const address = addressOf(fontAssets[family]);
    if (address === undefined) return [];
    return [
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-weight:bold;font-display:swap}`,
    ];
  });
  const element = document.createElement('style');
  element.id = STYLE_ELEMENT_ID;
  element.textContent = rules.join('\n');
  document.head.appendChild(element);
}

declareBoldWeights();

const bold = new Set<string>(boldFamilies);

/** What a text in `fontFamily` adds on the web: the bold weight, unless it names a weight itself. */
export function boldFaceStyle(
  fontFamily: string | undefined,
  fontWeight: TextStyle['fontWeight'],
): BoldFace | undefined {
  return fontFamily !== undefined && bold.has(fontFamily) && fontWeight === undefined
    ? BOLD
    : undefined;
}
