export type { Linking } from './types';

type Kind = 'web' | 'mail';

// Only these kinds are ever handed to the browser; anything else (javascript:, data:, app
// schemes) counts as a link that cannot be opened.
function kindOf(url: string): Kind | undefined {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return undefined;
  }
  if (protocol === 'http:' || protocol === 'https:') return 'web';
  if (protocol === 'mailto:') return 'mail';
  return undefined;
}

export async function openURL(url: string): Promise<boolean> {
  const kind = kindOf(url);
  if (kind === undefined) return false;
  if (kind === 'mail') {
    window.location.href = url;
    return true;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

export async function canOpenURL(url: string): Promise<boolean> {
  return kindOf(url) !== undefined;
}

export async function getInitialURL(): Promise<string | null> {
  return window.location.href;
}
