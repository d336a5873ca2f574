/**
 * Makes every media file of the sample course into public/: speech clips (espeak-ng's Arabic
 * voice, encoded by ffmpeg), pictures (SVG drawn here, rasterised by resvg) and one short video
 * (ffmpeg). The output is committed; only regenerating needs espeak-ng, sox and ffmpeg
 * (apt-get install -y espeak-ng sox ffmpeg) and the dev dependencies.
 *
 * Usage: npm run media [-- --only=audio|images|video]
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { PUBLIC_DIR } from '../src/config.ts';
import { WORDS, word } from '../src/content/vocabulary.ts';
import { PICTURED_WORDS } from '../src/content/build.ts';
import { buildContent } from '../src/content/catalogue.ts';

const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice(7);
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'soravin-media-'));
const run = (command: string, args: string[]) =>
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });

/** Letters are spoken by their names, vowelled so that the voice reads them right. */
const LETTER_NAMES: Record<string, string> = {
  alif: 'أَلِف',
  baa: 'بَاء',
  taa: 'تَاء',
  thaa: 'ثَاء',
  jiim: 'جِيم',
  haa: 'حَاء',
  khaa: 'خَاء',
  daal: 'دَال',
  dhaal: 'ذَال',
  raa: 'رَاء',
  zaay: 'زَاي',
};

function makeAudio(): void {
  const dir = path.join(PUBLIC_DIR, 'audios');
  fs.mkdirSync(dir, { recursive: true });
  for (const item of WORDS) {
    const wav = path.join(tmp, `${item.slug}.wav`);
    const trimmed = path.join(tmp, `${item.slug}-t.wav`);
    run('espeak-ng', ['-v', 'ar', '-s', '130', '-w', wav, LETTER_NAMES[item.slug] ?? item.ar]);
    // Trim the voice's leading silence and pad a little at the end so that players do not clip it.
    run('sox', [wav, trimmed, 'silence', '1', '0.02', '0.5%', 'pad', '0', '0.15']);
    run('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-i',
      trimmed,
      '-ac',
      '1',
      '-ar',
      '22050',
      '-b:a',
      '32k',
      path.join(dir, `${item.slug}.mp3`),
    ]);
  }
}

const PALETTE = [
  '#30C0F9',
  '#F8BB2F',
  '#68AB2E',
  '#E4171C',
  '#7BD6FB',
  '#F9C754',
  '#8E6CEF',
  '#2EC0A0',
];
const colour = (index: number): string => PALETTE[index % PALETTE.length] as string;

function svg(body: string, background: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" rx="48" fill="${background}"/>${body}</svg>`;
}

const label = (text: string, size: number, y = 235, fill = '#ffffff') =>
  `<text x="200" y="${y}" font-family="DejaVu Sans" font-size="${size}" font-weight="bold" fill="${fill}" text-anchor="middle">${text}</text>`;

/** Simple drawings of the pictured words; the rest show the word itself. */
const DRAWINGS: Record<string, string> = {
  bab: '<rect x="130" y="70" width="140" height="270" rx="8" fill="#8B5A2B"/><rect x="150" y="95" width="100" height="100" rx="6" fill="#A0522D"/><rect x="150" y="215" width="100" height="100" rx="6" fill="#A0522D"/><circle cx="245" cy="205" r="10" fill="#F8BB2F"/>',
  bayt: '<polygon points="200,60 340,180 60,180" fill="#E4171C"/><rect x="90" y="180" width="220" height="160" fill="#F8F1E0"/><rect x="175" y="250" width="50" height="90" fill="#8B5A2B"/><rect x="110" y="210" width="45" height="45" fill="#7BD6FB"/><rect x="245" y="210" width="45" height="45" fill="#7BD6FB"/>',
  thalab:
    '<polygon points="110,120 150,60 175,140" fill="#E8741C"/><polygon points="290,120 250,60 225,140" fill="#E8741C"/><ellipse cx="200" cy="200" rx="110" ry="95" fill="#E8741C"/><polygon points="120,220 200,330 280,220" fill="#FFFFFF"/><circle cx="160" cy="190" r="12" fill="#222"/><circle cx="240" cy="190" r="12" fill="#222"/><circle cx="200" cy="300" r="14" fill="#222"/>',
  tuffah:
    '<circle cx="170" cy="220" r="95" fill="#E4171C"/><circle cx="235" cy="220" r="95" fill="#E4171C"/><rect x="195" y="80" width="12" height="60" rx="6" fill="#6B4226"/><ellipse cx="245" cy="100" rx="40" ry="18" fill="#68AB2E"/>',
  jamal:
    '<ellipse cx="200" cy="230" rx="120" ry="60" fill="#C8A165"/><circle cx="170" cy="170" r="45" fill="#C8A165"/><circle cx="240" cy="170" r="45" fill="#C8A165"/><rect x="300" y="110" width="30" height="120" fill="#C8A165"/><ellipse cx="330" cy="105" rx="35" ry="22" fill="#C8A165"/><rect x="110" y="270" width="20" height="80" fill="#C8A165"/><rect x="270" y="270" width="20" height="80" fill="#C8A165"/>',
  kitab:
    '<rect x="80" y="90" width="240" height="220" rx="10" fill="#2E6FD8"/><rect x="200" y="90" width="6" height="220" fill="#1B4A99"/><rect x="105" y="130" width="80" height="10" fill="#fff"/><rect x="105" y="160" width="80" height="10" fill="#fff"/><rect x="220" y="130" width="80" height="10" fill="#fff"/>',
  qalam:
    '<rect x="90" y="185" width="220" height="30" rx="6" fill="#2E6FD8" transform="rotate(-35 200 200)"/><polygon points="300,105 335,80 318,122" fill="#333" />',
  shams:
    '<circle cx="200" cy="200" r="80" fill="#F9C754"/><g stroke="#F9C754" stroke-width="16" stroke-linecap="round"><line x1="200" y1="40" x2="200" y2="90"/><line x1="200" y1="310" x2="200" y2="360"/><line x1="40" y1="200" x2="90" y2="200"/><line x1="310" y1="200" x2="360" y2="200"/><line x1="87" y1="87" x2="122" y2="122"/><line x1="278" y1="278" x2="313" y2="313"/><line x1="87" y1="313" x2="122" y2="278"/><line x1="278" y1="122" x2="313" y2="87"/></g>',
  qamar:
    '<circle cx="200" cy="200" r="120" fill="#F9E79F"/><circle cx="250" cy="170" r="110" fill="#1B2A4A"/>',
  sayyara:
    '<rect x="60" y="190" width="280" height="80" rx="20" fill="#E4171C"/><path d="M110 190 L150 130 L260 130 L300 190 Z" fill="#E4171C"/><rect x="155" y="142" width="45" height="40" fill="#7BD6FB"/><rect x="210" y="142" width="45" height="40" fill="#7BD6FB"/><circle cx="130" cy="280" r="32" fill="#222"/><circle cx="270" cy="280" r="32" fill="#222"/>',
};

function writePng(name: string, svgText: string): void {
  const file = path.join(PUBLIC_DIR, 'images', `${name}_400x400.png`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const png = new Resvg(svgText, {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    fitTo: { mode: 'width', value: 400 },
  }).render();
  fs.writeFileSync(file, png.asPng());
}

function makeImages(): void {
  PICTURED_WORDS.forEach((slug, index) => {
    writePng(
      `words/${slug}`,
      svg(DRAWINGS[slug] ?? label(word(slug).ar, 140), index % 2 ? '#FDF6E3' : '#EAF7FD'),
    );
  });
  const content = buildContent();
  const courseMarks = ['أ ب ت', 'نَحْو', 'فَهْم'];
  content.courses.forEach((course, c) => {
    writePng(course.image, svg(label(courseMarks[c] ?? '', 110, 240), colour(c)));
    course.masteries.forEach((mastery, m) =>
      mastery.topics.forEach((topic, t) => {
        const n = c * 6 + m * 3 + t;
        const first = topic.glossary[0]?.name ?? '';
        const ring = `<circle cx="200" cy="200" r="150" fill="none" stroke="#ffffff" stroke-width="14" stroke-dasharray="${20 + n * 6} 18"/>`;
        writePng(
          topic.image,
          svg(`${ring}${label(first, first.length > 4 ? 70 : 130, 240)}`, colour(n + 1)),
        );
      }),
    );
  });
}

function makeVideo(): void {
  const dir = path.join(PUBLIC_DIR, 'videos');
  fs.mkdirSync(dir, { recursive: true });
  const picture = path.join(PUBLIC_DIR, 'images', 'words', 'bab_400x400.png');
  const clip = path.join(PUBLIC_DIR, 'audios', 'bab.mp3');
  run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-loop',
    '1',
    '-framerate',
    '12',
    '-i',
    picture,
    '-stream_loop',
    '2',
    '-i',
    clip,
    '-t',
    '3',
    '-vf',
    "scale=240:240,zoompan=z='min(zoom+0.01,1.3)':d=36:s=240x240:fps=12,format=yuv420p",
    '-c:v',
    'libx264',
    '-preset',
    'veryslow',
    '-crf',
    '34',
    '-c:a',
    'aac',
    '-b:a',
    '32k',
    '-ac',
    '1',
    '-movflags',
    '+faststart',
    path.join(dir, 'letters.mp4'),
  ]);
}

try {
  if (!only || only === 'audio') makeAudio();
  if (!only || only === 'images') makeImages();
  if (!only || only === 'video') makeVideo();
  console.log(`media written to ${PUBLIC_DIR}`);
} finally {
  fs.rmSync(tmp, { recursive: true, force: true });
}
