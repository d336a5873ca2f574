// The start-up files are marked so that the browser compiles every function in them while it
// streams the file in, on its parser thread, instead of one function at a time on the page's own
// thread as each is first called. Nearly every function in them runs before the home screen
// shows, so compiling them up front costs nothing that start-up would not pay anyway.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The comment that asks for it; Chromium reads it when it opens the file. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts a page loads by itself: the start-up files. */
export function entryScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/** The file's code with the hint on a first line of its own (once). */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map of the file after one line was put before its first: every mapping moves down one. */
export function shiftedSourceMap(mapText) {
  const map = JSON.parse(mapText);
  map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

/** Marks each start-up file of a web build in `out`; answers the files marked. */
export function hintStartupFiles(out) {
  const html = readFileSync(path.join(out, 'index.html'), 'utf8');
  const marked = [];
  for (const src of entryScripts(html)) {
    if (!src.startsWith('/')) continue;
    const file = path.resolve(out, decodeURIComponent(src.slice(1)));
    if (!file.startsWith(path.resolve(out) + path.sep) || !existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    writeFileSync(file, hinted);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile))
      writeFileSync(mapFile, shiftedSourceMap(readFileSync(mapFile, 'utf8')));
    marked.push(file);
  }
  return marked;
}
