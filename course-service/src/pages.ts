import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { OpReply } from './ops/shared.ts';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);

const NOTICE_STYLE = 'body{font-family:sans-serif;text-align:center;padding:3em}';

/** A small page of the service; every value is escaped before it is written in. */
export function page(title: string, text: string): OpReply {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title><style>${NOTICE_STYLE}</style></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
  return { status: 200, body: html, contentType: 'text/html; charset=utf-8' };
}

const styleSource = (css: string) =>
  `'sha256-${createHash('sha256').update(css).digest('base64')}'`;

/**
 * The Content-Security-Policy of the service's pages: no script runs in them and nothing loads into them but
 * their own style sheets, allowed one by one by their digests (so they hold wherever the page is
 * served from). The static pages' style sheets are read from the files once.
 */
export function pagePolicy(publicDir: string): string {
  const styles = [NOTICE_STYLE];
  for (const file of fs.readdirSync(publicDir).filter((name) => name.endsWith('.html'))) {
    const html = fs.readFileSync(path.join(publicDir, file), 'utf8');
    for (const match of html.matchAll(/<style>([\s\S]*?)<\/style>/g)) styles.push(match[1] ?? '');
  }
  return `default-src 'none'; style-src ${styles.map(styleSource).join(' ')}; base-uri 'none'; form-action 'none'`;
}
