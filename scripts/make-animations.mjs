// Builds the two finish animations as Lottie data with their pictures embedded:
//   assets/animations/lesson-finished.json and assets/animations/level-finished.json.
// The pictures are drawn as SVG in assets/source/animations/ and rasterised here. Run it after
// changing a source or a timing: `node scripts/make-animations.mjs`. The output is deterministic,
// so an unchanged source gives byte-identical files and no noise in the diff.
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { format } from 'prettier';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const canvas = { w: 628, h: 1112 };
const frameRate = 29.97;
// Each file ships inside the app bundle and is parsed at once when the animation opens.
const maxFileBytes = 400 * 1024;

// --- pictures -------------------------------------------------------------------------------

// Renders one source at the given pixel width and checks that its proportions give `height`.
function rasterise(source, width, height) {
  const svg = readFileSync(path.join(root, 'assets/source/animations', `${source}.svg`), 'utf8');
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    // Every shape is a path, so no font is needed and none on this machine can leak in.
    font: { loadSystemFonts: false },
  }).render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`${source}: ${image.width}x${image.height}, expected ${width}x${height}`);
  }
  return encodePng(Buffer.from(image.pixels), width, height);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// The renderer gives premultiplied RGBA; PNG stores straight alpha. Fully clear pixels all become
// one colour, so they share a palette entry.
function unpremultiply(premultiplied) {
  const pixels = Buffer.alloc(premultiplied.length);
  for (let i = 0; i < premultiplied.length; i += 4) {
    const alpha = premultiplied[i + 3];
    if (alpha === 0) continue;
    for (let c = 0; c < 3; c++) {
      pixels[i + c] = Math.min(255, Math.round((premultiplied[i + c] * 255) / alpha));
    }
    pixels[i + 3] = alpha;
  }
  return pixels;
}

function paletteOf(pixels) {
  const palette = new Map();
  for (let i = 0; i < pixels.length; i += 4) {
    const key = pixels.readUInt32BE(i);
    if (!palette.has(key)) {
      if (palette.size === 256) return undefined;
      palette.set(key, palette.size);
    }
  }
  return palette;
}

// Each row gets the PNG filter that leaves the smallest residue, as encoders usually choose.
function filterRows(rows, stride, bytesPerPixel) {
  const out = Buffer.alloc(rows.length * (stride + 1));
  const zero = Buffer.alloc(stride);
  rows.forEach((row, y) => {
    const above = y === 0 ? zero : rows[y - 1];
    const candidates = [0, 1, 2].map((type) => {
      const line = Buffer.alloc(stride + 1);
      line[0] = type;
      for (let x = 0; x < stride; x++) {
        const left = x >= bytesPerPixel ? row[x - bytesPerPixel] : 0;
        const base = type === 1 ? left : type === 2 ? above[x] : 0;
        line[x + 1] = (row[x] - base) & 0xff;
      }
      let cost = 0;
      for (let x = 1; x <= stride; x++) cost += line[x] < 128 ? line[x] : 256 - line[x];
      return { line, cost };
    });
    const best = candidates.reduce((a, b) => (b.cost < a.cost ? b : a));
    best.line.copy(out, y * (stride + 1));
  });
  return out;
}

// Writes an indexed PNG when the picture has at most 256 colours (flat drawings, which is most of
// them), else a truecolour one; soft gradients keep their full depth so they show no bands. Either
// compresses far better than the renderer's own output.
function encodePng(premultiplied, width, height) {
  const pixels = unpremultiply(premultiplied);
  const palette = paletteOf(pixels);
  const bytesPerPixel = palette ? 1 : 4;
  const stride = width * bytesPerPixel;
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (palette) row[x] = palette.get(pixels.readUInt32BE(i));
      else pixels.copy(row, x * 4, i, i + 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = palette ? 3 : 6;
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
  ];
  if (palette) {
    const colours = [...palette.keys()];
    const plte = Buffer.alloc(colours.length * 3);
    const trns = Buffer.alloc(colours.length);
    colours.forEach((key, n) => {
      plte.writeUIntBE(key >>> 8, n * 3, 3);
      trns[n] = key & 0xff;
    });
    parts.push(chunk('PLTE', plte), chunk('tRNS', trns));
  }
  const data = deflateSync(filterRows(rows, stride, bytesPerPixel), { level: 9, memLevel: 9 });
  parts.push(chunk('IDAT', data), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

// --- animation data -------------------------------------------------------------------------

// Bezier handles of the easing curves, as in an After Effects export.
const easings = {
  linear: { o: [0, 0], i: [1, 1] },
  out: { o: [0.2, 0], i: [0.3, 1] },
  inOut: { o: [0.45, 0], i: [0.55, 1] },
  // Overshoots a little and settles, for things that pop into place.
  back: { o: [0.3, 0], i: [0.4, 1.35] },
};

const still = (k) => ({ a: 0, k });

// keys: [[frame, value, easing to the next key], ..., [frame, value]]; values are arrays.
function animated(keys, spatial = false) {
  return {
    a: 1,
    k: keys.map(([t, s, easing = 'linear'], n) => {
      const next = keys[n + 1];
      if (!next) return { t, s };
      const { o, i } = easings[easing];
      const dims = s.length;
      const handle = ([x, y]) =>
        spatial ? { x, y } : { x: Array(dims).fill(x), y: Array(dims).fill(y) };
      const key = { i: handle(i), o: handle(o), t, s, e: next[1] };
      if (spatial) Object.assign(key, { to: [0, 0, 0], ti: [0, 0, 0] });
      return key;
    }),
  };
}

function imageLayer(index, name, picture, lastFrame, transform) {
  const [, w, h] = pictures[picture];
  const { p, a = [w / 2, h / 2], s = [100, 100], o = 100, r = 0 } = transform;
  const track = (value, spatial) =>
    Array.isArray(value) && Array.isArray(value[0]) ? animated(value, spatial) : still(value);
  const withZ = (value) =>
    Array.isArray(value[0]) ? value.map(([t, v, e]) => [t, [...v, 0], e]) : [...value, 0];
  const withZScale = (value) =>
    Array.isArray(value[0]) ? value.map(([t, v, e]) => [t, [...v, 100], e]) : [...value, 100];
  const scalar = (value) => (Array.isArray(value) ? value.map(([t, v, e]) => [t, [v], e]) : value);
  return {
    ddd: 0,
    ind: index,
    ty: 2,
    nm: name,
    refId: picture,
    sr: 1,
    ks: {
      o: track(scalar(o)),
      r: track(scalar(r)),
      p: track(withZ(p), true),
      a: still([...a, 0]),
      s: track(withZScale(s)),
    },
    ao: 0,
    ip: 0,
    op: lastFrame,
    st: 0,
    bm: 0,
  };
}

function animation(name, frames, layers) {
  const used = [...new Set(layers.map((layer) => layer[1]))];
  return {
    v: '5.5.9',
    fr: frameRate,
    ip: 0,
    op: frames,
    w: canvas.w,
    h: canvas.h,
    nm: name,
    ddd: 0,
    assets: used.map((picture) => {
      const [source, w, h] = pictures[picture];
      const png = rasterise(source, w, h);
      return {
        id: picture,
        w,
        h,
        u: '',
        p: `data:image/png;base64,${png.toString('base64')}`,
        e: 1,
      };
    }),
    // Lottie draws the first layer on top.
    layers: layers.map(([layerName, picture, transform], n) =>
      imageLayer(n + 1, layerName, picture, frames, transform),
    ),
    markers: [],
  };
}

const pictures = {
  backgroundLesson: ['background-lesson', 628, 1112],
  congratulation: ['congratulation', 628, 1112],
  rays: ['rays', 600, 600],
  sparkles: ['sparkles', 628, 700],
  fox: ['fox-cheering', 360, 360],
  backgroundLevel: ['background-level', 628, 1112],
  stars: ['stars', 560, 560],
  banner: ['banner', 560, 200],
  book: ['book', 200, 200],
  letterTile: ['letter-tile', 180, 180],
};

const centre = [canvas.w / 2, canvas.h / 2];
// The fox stands on the bottom edge, anchored at its feet, and rises in from below it.
const foxAnchor = [180, 352];
const foxRise = (from, to) => [
  [from, [314, canvas.h + 380], 'back'],
  [to, [314, canvas.h - 12]],
];

const lessonFinished = animation('lesson-finished', 72, [
  ['fox', 'fox', { a: foxAnchor, p: foxRise(4, 28) }],
  [
    'sparkles',
    'sparkles',
    {
      p: [314, 430],
      o: [
        [14, 0, 'out'],
        [24, 100, 'inOut'],
        [40, 55, 'inOut'],
        [56, 100, 'inOut'],
        [71, 70],
      ],
      s: [
        [14, [70, 70], 'back'],
        [28, [100, 100], 'inOut'],
        [50, [104, 104], 'inOut'],
        [71, [100, 100]],
      ],
    },
  ],
  [
    'congratulation',
    'congratulation',
    {
      p: centre,
      o: [
        [0, 0, 'out'],
        [18, 100],
      ],
      s: [
        [0, [88, 88], 'back'],
        [22, [100, 100]],
      ],
    },
  ],
  [
    'rays',
    'rays',
    {
      p: [314, 420],
      s: [130, 130],
      o: [
        [4, 0, 'out'],
        [22, 100],
      ],
      r: [
        [0, 0],
        [71, 36],
      ],
    },
  ],
  ['background', 'backgroundLesson', { p: centre }],
]);

const levelFinished = animation('level-finished', 141, [
  ['fox', 'fox', { a: foxAnchor, p: foxRise(0, 26) }],
  [
    'book',
    'book',
    {
      p: [
        [56, [-130, 900], 'back'],
        [80, [108, 900]],
      ],
      r: [
        [56, -24, 'out'],
        [80, -8],
      ],
    },
  ],
  [
    'letter tile',
    'letterTile',
    {
      p: [
        [64, [canvas.w + 120, 904], 'back'],
        [88, [518, 904]],
      ],
      r: [
        [64, 24, 'out'],
        [88, 8],
      ],
    },
  ],
  [
    'banner',
    'banner',
    {
      p: [314, 200],
      o: [
        [44, 0, 'out'],
        [64, 100],
      ],
      s: [
        [44, [84, 84], 'back'],
        [66, [100, 100], 'inOut'],
        [104, [104, 104], 'inOut'],
        [140, [100, 100]],
      ],
    },
  ],
  [
    'stars',
    'stars',
    {
      p: [314, 560],
      o: [
        [14, 0, 'out'],
        [22, 100],
      ],
      s: [
        [14, [0, 0], 'back'],
        [42, [100, 100]],
      ],
      r: [
        [42, 0, 'inOut'],
        [140, 8],
      ],
    },
  ],
  ['background', 'backgroundLevel', { p: centre }],
]);

let tooBig = false;
mkdirSync(path.join(root, 'assets/animations'), { recursive: true });
for (const data of [lessonFinished, levelFinished]) {
  const file = `assets/animations/${data.nm}.json`;
  // Written as the repository's formatter would, so the format check passes on generated files.
  const text = await format(JSON.stringify(data), { parser: 'json', printWidth: 100 });
  writeFileSync(path.join(root, file), text);
  const size = Buffer.byteLength(text);
  console.log(
    `${file}  ${data.op} frames  ${data.assets.length} pictures  ${(size / 1024).toFixed(1)} KB`,
  );
  if (size > maxFileBytes) {
    console.error(`${file} is over ${maxFileBytes / 1024} KB`);
    tooBig = true;
  }
}
if (tooBig) process.exit(1);
