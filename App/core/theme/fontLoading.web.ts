import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { boldFamilies } from './fonts';
import type { FontFamily } from './fonts';

// WOFF2 files cut to the scripts the app shows (scripts/make-fonts.mjs).
const WEB_FACES: Readonly<Record<FontFamily, number>> = {
  'MyriadArabic-Regular': require('../../../assets/fonts/web/MyriadArabic-Regular.woff2'),
  'MyriadArabic-Bold': require('../../../assets/fonts/web/MyriadArabic-Bold.woff2'),
  'AbhayaLibre-Regular': require('../../../assets/fonts/web/AbhayaLibre-Regular.woff2'),
  'AbhayaLibre-Bold': require('../../../assets/fonts/web/AbhayaLibre-Bold.woff2'),
  Montserrat: require('../../../assets/fonts/web/Montserrat.woff2'),
};

/**
 * The one face the first paint waits for: the regular face every text starts in. The build
 * preloads its file from index.html (scripts/build.mjs), so the wait is rarely felt; a slow
 * network holds the paint no longer than HOLD_AT_MOST_MS, and the face swaps in when it comes.
 */
export const HELD_FACE: FontFamily = 'MyriadArabic-Regular';
const HOLD_AT_MOST_MS = 1000;

/**
 * The @font-face rules of every face, each swapping in when it arrives. A browser fetches a face
 * only once some text is drawn in it, so the Romanian faces come only when Romanian is chosen.
 * A bold family's file answers every weight: its texts ask for bold, so that the scripts it lacks
 * (Chinese, Korean) fall back to bold faces, and its own letters are not thickened again.
 */
export function fontFaceRules(uriOf: (face: FontFamily) => string): string {
  return (Object.keys(WEB_FACES) as FontFamily[])
    .map((face) => {
      const weight = boldFamilies.includes(face) ? 'font-weight:100 900;' : '';
      return `@font-face{font-family:"${face}";src:url("${uriOf(face)}") format("woff2");${weight}font-display:swap}`;
    })
    .join('\n');
}

let declared = false;
let held: Promise<void> | undefined;
let faceReady = false;

function declareFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.id = 'soravin-fonts';
  style.textContent = fontFaceRules((face) => Asset.fromModule(WEB_FACES[face]).uri);
  document.head.appendChild(style);
}

function holdForFace(): Promise<void> {
  held ??= new Promise<void>((resolve) => {
    declareFaces();
    const timer = setTimeout(resolve, HOLD_AT_MOST_MS);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (fonts === undefined) {
      resolve();
      return;
    }
    fonts
      .load(`16px "${HELD_FACE}"`)
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  }).then(() => {
    faceReady = true;
  });
  return held;
}

/** True once the app may be seen: the held face is there, or has had its time. */
export function useFontsReady(): boolean {
  // The faces are declared before anything is drawn, so no text is laid out in another face first.
  const [ready, setReady] = useState(() => {
    void holdForFace();
    return faceReady;
  });
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void holdForFace().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
