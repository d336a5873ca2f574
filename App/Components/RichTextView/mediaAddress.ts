import { AppConfig } from '../../core/config';

// scheme (optional), "//", authority, then the path and query that are kept.
const ABSOLUTE_ADDRESS = /^\s*(?:[a-z][a-z\d+.-]*:)?\/\/[^/?#\s]*(\/[^?#\s]*)?(\?[^#\s]*)?/i;

/**
 * A media address of practice text moved onto the static-files host: its scheme, host and port are
 * dropped and its path (without the leading "/") and query are put behind the host's base address.
 * Gives undefined when the text holds no absolute address, so the tag gets no media.
 */
export function rewriteMediaAddress(
  src: string | null | undefined,
  base: string = AppConfig.staticFilesHostURL,
): string | undefined {
  if (typeof src !== 'string') return undefined;
  const match = ABSOLUTE_ADDRESS.exec(src);
  if (!match) return undefined;
  const path = (match[1] ?? '').replace(/^\/+/, '');
  const query = match[2] ?? '';
  if (path === '' && query === '') return undefined;
  return `${base}${path}${query}`;
}
