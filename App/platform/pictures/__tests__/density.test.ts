/*
 * Covers how the browser build picks a denser picture file, in two parts. The first checks the
 * pure functions: rounding a pixel ratio to a density, rewriting an address and leaving other
 * sources alone. The second walks the picture folders on disk and fails for a picture that lacks
 * one of its denser files.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { PICTURE_DENSITIES, addressAtDensity, nearestDensity, sourceAtDensity } from '../density';

const root = path.resolve(__dirname, '../../../..');
/**
 * Has 32 hex digits because the address pattern accepts a picture only with a hash of that length.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const own = `/assets/App/Components/NetInfoListener/no-internet-connection.${HASH}.png`;

describe('the density of a picture in the browser', () => {
  it.each([
    [1, 1],
    [1.25, 1],
    [1.5, 1],
    [1.75, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a pixel ratio of %s draws the %sx file', (ratio, density) => {
    // A tie keeps the lower density: 1.5 is 0.5 away from both 1 and 2 and gives 1, while 1.75
    // gives 2.
    expect(nearestDensity(ratio)).toBe(density);
  });

  it.each([
    ['one of the app’s pictures at 2x', own, 2, own.replace('.png', '@2x.png')],
    ['one of the app’s pictures at 3x', own, 3, own.replace('.png', '@3x.png')],
    ['one of the app’s pictures at 1x', own, 1, own],
    [
      'a picture under assets/',
      `/assets/assets/images/speaker1.${HASH}.png`,
      2,
      `/assets/assets/images/speaker1.${HASH}@2x.png`,
    ],
    [
      'a library’s picture, which has no denser files',
      `/assets/node_modules/@react-navigation/elements/back-icon.${HASH}.png`,
      3,
      `/assets/node_modules/@react-navigation/elements/back-icon.${HASH}.png`,
    ],
    ['a picture from the course service', 'http://127.0.0.1:5055/images/a_400x400.png', 2, null],
    ['a kept copy in memory', 'blob:http://127.0.0.1/1234', 2, null],
  ])('%s', (_case, uri, density, expected) => {
    // A null expectation stands for an address that comes back unchanged.
    expect(addressAtDensity(uri, density)).toBe(expected ?? uri);
  });

  it('keeps the size of the 1x file, so the picture is drawn as large as before', () => {
    expect(sourceAtDensity({ uri: own, width: 300, height: 100 }, 2)).toEqual({
      uri: own.replace('.png', '@2x.png'),
      width: 300,
      height: 100,
    });
    // A source given as a number has no address to rewrite.
    expect(sourceAtDensity(7, 2)).toBe(7);
  });
});

// The browser asks for the @2x and @3x files of every picture of the app's own, so each has them.
describe('the app’s own pictures', () => {
  // Read while the tests are being collected, since it.each needs its table by then; an empty list
  // would make it throw.
  const pictures = ['App', 'assets/images'].flatMap((folder) =>
    readdirSync(path.join(root, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.png$/.test(file) && !/@\dx\.png$/.test(file))
      .map((file) => path.join(folder, file)),
  );

  it.each(pictures)('%s has a file for every density', (picture) => {
    const missing = PICTURE_DENSITIES.filter((density) => density > 1).filter(
      (density) => !existsSync(path.join(root, picture.replace(/\.png$/, `@${density}x.png`))),
    );
    expect(missing).toEqual([]);
  });
});
