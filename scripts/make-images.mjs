// Rasterises the app's own pictures from assets/source/*.svg into the PNG files the app loads.
// Run it after changing a source: `node scripts/make-images.mjs`. The output is deterministic, so
// an unchanged source gives byte-identical PNGs and no noise in the diff.
//
// Pictures drawn small get @2x and @3x files next to them; React Native picks the one that matches
// the screen density. The icons are sized for the platform's own pipeline and get one file each.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const densities = [1, 2, 3];

// width and height are the 1x size in pixels; the source's viewBox has the same proportions.
const pictures = [
  { source: 'fox-white', out: 'assets/images/soravin/Fox_W.png', width: 60, height: 60 },
  {
    source: 'logo-fox-white-en',
    out: 'assets/images/soravin/Logo_Fox_White_En.png',
    width: 300,
    height: 100,
  },
  {
    source: 'logo-fox-white-en-old',
    out: 'assets/images/soravin/Logo_Fox_White_En_old.png',
    width: 150,
    height: 100,
  },
  {
    source: 'fox-for-login-trailer',
    out: 'assets/images/soravin/Fox_for_login_trailer.png',
    width: 150,
    height: 150,
  },
  {
    source: 'image-for-login',
    out: 'assets/images/soravin/imageForLogin.png',
    width: 100,
    height: 150,
  },
  { source: 'profile-soravin', out: 'assets/images/soravin/profile.png', width: 64, height: 64 },
  { source: 'profile', out: 'App/restructuredAssets/images/profile.png', width: 80, height: 80 },
  {
    source: 'logo-with-fox-txt',
    out: 'App/restructuredAssets/images/logo_with_fox_txt.png',
    width: 100,
    height: 100,
  },
  {
    source: 'smily-fox',
    out: 'App/Components/GettingStartedScreen/smily-fox.png',
    width: 200,
    height: 200,
  },
  {
    source: 'no-internet-connection',
    out: 'App/Components/NetInfoListener/no-internet-connection.png',
    width: 300,
    height: 100,
  },
  { source: 'google-icon', out: 'assets/images/google_icon.png', width: 40, height: 40 },
  { source: 'speaker1', out: 'assets/images/speaker1.png', width: 75, height: 75 },
  { source: 'speaker2', out: 'assets/images/speaker2.png', width: 75, height: 75 },
  { source: 'turtle-bold', out: 'assets/images/turtle_bold.png', width: 75, height: 75 },
  {
    source: 'turtle-bold-white',
    out: 'assets/images/turtle_bold_white.png',
    width: 75,
    height: 75,
  },
  { source: 'icon', out: 'assets/icon.png', width: 1024, height: 1024, single: true },
  {
    source: 'adaptive-icon',
    out: 'assets/adaptive-icon.png',
    width: 1024,
    height: 1024,
    single: true,
  },
  { source: 'favicon', out: 'assets/favicon.png', width: 48, height: 48, single: true },
  { source: 'splash-icon', out: 'assets/splash-icon.png', width: 512, height: 512, single: true },
];

const withDensity = (file, density) =>
  density === 1 ? file : file.replace(/\.png$/, `@${density}x.png`);

const render = (svg, width) =>
  new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    // Every letter is drawn as a path, so no font is needed and none on this machine can leak in.
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();

let failed = false;
for (const picture of pictures) {
  const svg = readFileSync(path.join(root, 'assets/source', `${picture.source}.svg`), 'utf8');
  for (const density of picture.single ? [1] : densities) {
    const file = withDensity(picture.out, density);
    const width = picture.width * density;
    const png = render(svg, width);
    // A source whose viewBox drifted from the intended proportions would stretch in the app.
    const height = png.readUInt32BE(20);
    if (height !== picture.height * density) {
      console.error(`${file}: ${width}x${height}, expected ${width}x${picture.height * density}`);
      failed = true;
      continue;
    }
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), png);
    console.log(`${file}  ${width}x${height}  ${(png.length / 1024).toFixed(1)} KB`);
  }
}
if (failed) process.exit(1);
