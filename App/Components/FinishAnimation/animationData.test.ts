/*
 * Reads the two animation JSON files from disk and checks what the app relies on: canvas size,
 * timing, embedded pictures and file size. The timing matters beyond looks, because
 * `animations.ts` derives each duration, and so the fallback limit, from `fr`, `ip` and `op`.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// Checks the generated files themselves, as the app bundles them.
const folder = path.resolve(__dirname, '../../../assets/animations');

type Asset = { id: string; w: number; h: number; p: string; e: number };
type Layer = { ty: number; refId?: string; ip: number; op: number };
type Animation = {
  v: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  assets: Asset[];
  layers: Layer[];
};

/**
 * A PNG has the letters "PNG" in bytes 1 to 3. Its width follows 8 signature bytes, 4 length bytes
 * and 4 type bytes, hence offset 16, with the height at 20.
 */
const pngSize = (dataUri: string) => {
  const png = Buffer.from(dataUri.replace(/^data:image\/png;base64,/, ''), 'base64');
  return {
    signature: png.subarray(1, 4).toString('ascii'),
    w: png.readUInt32BE(16),
    h: png.readUInt32BE(20),
  };
};

describe.each([
  ['lesson-finished', 72, 5],
  ['level-finished', 141, 6],
])('%s.json', (name, frames, pictures) => {
  const file = path.join(folder, `${name}.json`);
  const animation = JSON.parse(readFileSync(file, 'utf8')) as Animation;

  it('has the canvas, frame rate and length the runner expects', () => {
    expect(animation).toMatchObject({ v: '5.5.9', w: 628, h: 1112, fr: 29.97, ip: 0, op: frames });
  });

  it('embeds each of its pictures as a PNG of the size it declares', () => {
    expect(animation.assets).toHaveLength(pictures);
    for (const asset of animation.assets) {
      expect(asset.e).toBe(1);
      expect(asset.p).toMatch(/^data:image\/png;base64,/);
      expect(pngSize(asset.p)).toEqual({ signature: 'PNG', w: asset.w, h: asset.h });
    }
  });

  it('shows every embedded picture for the whole animation', () => {
    const ids = animation.assets.map((asset) => asset.id);
    const shown = animation.layers.map((layer) => layer.refId);
    // Equal sets mean that no picture is embedded unused and no layer points at a missing one.
    expect(new Set(shown)).toEqual(new Set(ids));
    for (const layer of animation.layers) {
      expect(layer).toMatchObject({ ty: 2, ip: 0, op: frames });
    }
  });

  it('stays small enough to bundle', () => {
    // The limit is 409,600 bytes, counting the pictures in their longer base64 form.
    expect(statSync(file).size).toBeLessThan(400 * 1024);
  });
});
