import { PixelRatio } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { nearestDensity, sourceAtDensity } from './density';
import type { KeepWhen, KeptPicture } from './types';

export type { DensitySource, KeepWhen, KeptPicture } from './types';

/**
 * The browser build names each picture by one file; the app's own pictures have @2x and @3x files
 * beside it, and a dense screen gets the one that suits it, as the phones pick theirs.
 */
export function densitySource(source: ImageSourcePropType): ImageSourcePropType {
  return sourceAtDensity(source, nearestDensity(PixelRatio.get()));
}

/**
 * Fetches the picture once the page has loaded (or when `when` runs the fetch) and keeps it in
 * memory, so it can be drawn when the browser has gone offline since. A fetch that fails is tried
 * again when the browser is back online; until one succeeds the picture is drawn from its address.
 */
export function keepPicture(source: ImageSourcePropType, when?: KeepWhen): KeptPicture {
  const wanted = densitySource(source);
  let kept: ImageSourcePropType = wanted;
  const listeners = new Set<() => void>();
  const uri = (wanted as { uri?: unknown }).uri;
  if (typeof window === 'undefined' || typeof uri !== 'string') {
    return { source: () => kept, subscribe: () => () => undefined };
  }

  let fetching = false;
  const fetchIt = () => {
    if (fetching) return;
    fetching = true;
    fetch(uri)
      .then((response) => {
        if (!response.ok) throw new Error(`${response.status} for ${uri}`);
        return response.blob();
      })
      .then((blob) => {
        kept = { ...(wanted as object), uri: URL.createObjectURL(blob) };
        window.removeEventListener('online', fetchIt);
        listeners.forEach((listener) => listener());
      })
      .catch(() => {
        fetching = false;
      });
  };
  window.addEventListener('online', fetchIt);
  if (when !== undefined) when(fetchIt);
  else if (document.readyState === 'complete') fetchIt();
  else window.addEventListener('load', fetchIt, { once: true });

  return {
    source: () => kept,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
