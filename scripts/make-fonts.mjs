// Makes the app's web fonts and its start-up icon fonts: node scripts/make-fonts.mjs
//
// Web faces (assets/fonts/web/*.woff2): each text face of assets/fonts/ as WOFF2, cut down to the
// scripts the app shows in it (OFL 1.1 allows modified versions; none of these fonts reserves a
// name). Android and iOS keep the whole TTFs.
//
// Start-up icons (assets/fonts/icons/): only the glyphs of the side menu, the headers and the home
// screen's picker, from the icon fonts of @expo/vector-icons, as TTF (Android, iOS) and WOFF2
// (web), with their glyph maps in App/Components/Shared/startIconGlyphs.json. Every other icon
// comes with the screen that shows it.
//
// The outputs are committed; run this again after changing a font or an icon list below.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = process.cwd();
const fonts = path.join(root, 'assets', 'fonts');

const range = (from, to) => {
  let text = '';
  for (let c = from; c <= to; c += 1) text += String.fromCodePoint(c);
  return text;
};

// Every Latin letter of the eight Latin-script interface languages (Romanian's comma-below
// letters among them), the punctuation and signs of the texts, and the digits.
const LATIN =
  range(0x20, 0x7e) +
  range(0xa0, 0x17f) +
  range(0x218, 0x21b) +
  range(0x2c6, 0x2dd) +
  range(0x2000, 0x206f) +
  '€™';
// Arabic with its supplement, extended letters and presentation forms (lesson texts are Arabic).
const ARABIC =
  range(0x600, 0x6ff) +
  range(0x750, 0x77f) +
  range(0x8a0, 0x8ff) +
  range(0xfb50, 0xfdff) +
  range(0xfe70, 0xfeff);

const FACES = [
  { file: 'MyriadArabic-Regular', text: LATIN + ARABIC },
  { file: 'MyriadArabic-Bold', text: LATIN + ARABIC },
  { file: 'AbhayaLibre-Regular', text: LATIN },
  { file: 'AbhayaLibre-Bold', text: LATIN },
  { file: 'Montserrat', text: LATIN },
];

// The icons drawn before any screen is fetched on demand; each family keeps its own glyph codes.
const START_ICONS = {
  MaterialCommunityIcons: {
    family: 'start-material-community',
    names: ['book-open-page-variant', 'timelapse', 'email', 'share', 'cellphone', 'account'],
  },
  MaterialIcons: { family: 'start-material', names: ['menu', 'arrow-back'] },
  FontAwesome: { family: 'start-font-awesome', names: ['close'] },
};

const vectorIcons = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const vendor = path.join(vectorIcons, 'build', 'vendor', 'react-native-vector-icons');

async function makeFaces() {
  const out = path.join(fonts, 'web');
  mkdirSync(out, { recursive: true });
  for (const face of FACES) {
    const source = readFileSync(path.join(fonts, `${face.file}.ttf`));
    const woff2 = await subsetFont(source, face.text, { targetFormat: 'woff2' });
    writeFileSync(path.join(out, `${face.file}.woff2`), woff2);
    console.log(
      `${face.file}.woff2: ${(woff2.length / 1024).toFixed(1)} KB (TTF ${(source.length / 1024).toFixed(0)} KB)`,
    );
  }
}

async function makeStartIcons() {
  const out = path.join(fonts, 'icons');
  mkdirSync(out, { recursive: true });
  const glyphs = {};
  for (const [set, { family, names }] of Object.entries(START_ICONS)) {
    const map = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', `${set}.json`), 'utf8'));
    const source = readFileSync(path.join(vendor, 'Fonts', `${set}.ttf`));
    const codes = Object.fromEntries(
      names.map((name) => {
        if (map[name] === undefined) throw new Error(`${set} has no glyph "${name}"`);
        return [name, map[name]];
      }),
    );
    const text = Object.values(codes)
      .map((code) => String.fromCodePoint(code))
      .join('');
    for (const [format, ext] of [
      ['truetype', 'ttf'],
      ['woff2', 'woff2'],
    ]) {
      const subset = await subsetFont(source, text, { targetFormat: format });
      writeFileSync(path.join(out, `${family}.${ext}`), subset);
      console.log(`${family}.${ext}: ${(subset.length / 1024).toFixed(1)} KB`);
    }
    glyphs[set] = { family, codes };
  }
  writeFileSync(
    path.join(root, 'App', 'Components', 'Shared', 'startIconGlyphs.json'),
    `${JSON.stringify(glyphs, null, 2)}\n`,
  );
}

await makeFaces();
await makeStartIcons();
