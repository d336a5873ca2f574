/**
 * Types the static server, its build-time compression step and the two helpers behind its encoding
 * and caching choices.
 */
export function serveStatic(options: {
  dir: string;
  host?: string;
  port?: number;
}): Promise<{ url: string; close: () => Promise<void> }>;

export function precompress(dir: string): Promise<void>;
export function acceptedEncodings(acceptEncoding?: string): ('br' | 'gzip')[];
export function isHashedName(file: string): boolean;
