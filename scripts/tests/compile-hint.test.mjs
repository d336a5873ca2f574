// The start-up files' compile hint: only the files the page loads by itself, once, maps kept true.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { COMPILE_HINT, hintStartupFiles } from '../compile-hint.mjs';

const root = mkdtempSync(path.join(os.tmpdir(), 'compile-hint-test-'));
/**
 * The build sits one level below the temporary root, so `../outside.js` lands outside the build
 * yet is still removed with the root.
 */
const dir = path.join(root, 'build');
after(() => rmSync(root, { recursive: true, force: true }));

const write = (name, content) => {
  mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
  writeFileSync(path.join(dir, name), content);
};
const read = (name) => readFileSync(path.join(dir, name), 'utf8');

describe('hintStartupFiles', () => {
  const entry = '_expo/static/js/web/index-0123.js';
  const late = '_expo/static/js/web/screens-4567.js';
  // The page names three scripts: one in the build, one on another host and one whose path climbs
  // out. The late file is written below but not named here, as a file loaded on demand would be.
  write(
    'index.html',
    `<html><head></head><body><script src="/${entry}" defer></script><script src="https://elsewhere.example/x.js"></script><script src="/../outside.js"></script></body></html>`,
  );
  write(entry, 'var a=1;\nvar b=2;');
  write(`${entry}.map`, JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }));
  write(late, 'var c=3;');
  write('../outside.js', 'var d=4;');

  it('marks the start-up file on a line of its own and moves its map down a line', () => {
    const marked = hintStartupFiles(dir);
    assert.deepEqual(marked, [path.join(dir, entry)]);
    assert.equal(read(entry), `${COMPILE_HINT}\nvar a=1;\nvar b=2;`);
    assert.equal(JSON.parse(read(`${entry}.map`)).mappings, ';AAAA;AACA');
  });

  // This reads what the call in the test before left on disk, so the order of the tests matters.
  it('leaves files loaded on demand, other hosts and paths outside the build alone', () => {
    assert.equal(read(late), 'var c=3;');
    assert.equal(readFileSync(path.join(root, 'outside.js'), 'utf8'), 'var d=4;');
  });

  it('marks a file once when run again', () => {
    assert.deepEqual(hintStartupFiles(dir), []);
    // Splitting on the hint gives two pieces exactly when it occurs once; a second hint would give
    // three.
    assert.equal(read(entry).split(COMPILE_HINT).length, 2);
    assert.equal(JSON.parse(read(`${entry}.map`)).mappings, ';AAAA;AACA');
  });
});
