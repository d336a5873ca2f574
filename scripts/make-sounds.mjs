// Synthesises the app's three cue sounds into assets/sounds/*.mp3: `node scripts/make-sounds.mjs`.
// Each cue is a few plucked sine notes with a soft attack and an exponential decay, written as a
// 16-bit mono WAV and then encoded by ffmpeg (libmp3lame, 64 kbit/s, mono), which must be on PATH.
// The samples are computed, so a run gives the same WAV every time.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets', 'sounds');
const SAMPLE_RATE = 22050;

const note = (name) => {
  const steps = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
  const [, letter, sharp, octave] = /^([A-G])(#?)(\d)$/.exec(name);
  const semitones = steps[letter] + (sharp ? 1 : 0) + (Number(octave) - 4) * 12;
  return 440 * 2 ** (semitones / 12);
};

// start and length in seconds; decay is the time constant of the fade.
const cues = {
  correct: {
    length: 0.55,
    notes: [
      { pitch: 'E5', start: 0, length: 0.2, decay: 0.12 },
      { pitch: 'B5', start: 0.1, length: 0.45, decay: 0.2 },
    ],
  },
  wrong: {
    length: 0.6,
    notes: [
      { pitch: 'D#3', start: 0, length: 0.28, decay: 0.25, buzz: true },
      { pitch: 'C3', start: 0.24, length: 0.36, decay: 0.25, buzz: true },
    ],
  },
  winner: {
    length: 1.6,
    notes: [
      { pitch: 'C5', start: 0, length: 0.3, decay: 0.15 },
      { pitch: 'E5', start: 0.15, length: 0.3, decay: 0.15 },
      { pitch: 'G5', start: 0.3, length: 0.3, decay: 0.15 },
      { pitch: 'C6', start: 0.45, length: 1.15, decay: 0.45 },
      { pitch: 'G5', start: 0.45, length: 1.15, decay: 0.45 },
      { pitch: 'E5', start: 0.45, length: 1.15, decay: 0.45 },
    ],
  },
};

function render({ length, notes }) {
  const samples = new Float64Array(Math.round(length * SAMPLE_RATE));
  for (const { pitch, start, length: noteLength, decay, buzz } of notes) {
    const frequency = note(pitch);
    const first = Math.round(start * SAMPLE_RATE);
    const count = Math.round(noteLength * SAMPLE_RATE);
    for (let i = 0; i < count && first + i < samples.length; i += 1) {
      const t = i / SAMPLE_RATE;
      const attack = Math.min(1, t / 0.008);
      const release = Math.min(1, (noteLength - t) / 0.02);
      const envelope = attack * release * Math.exp(-t / decay);
      const phase = 2 * Math.PI * frequency * t;
      // The wrong cue adds odd harmonics for a duller, buzzier tone.
      const wave = buzz
        ? Math.sin(phase) + Math.sin(3 * phase) / 3 + Math.sin(5 * phase) / 5
        : Math.sin(phase) + 0.3 * Math.sin(2 * phase);
      samples[first + i] += envelope * wave;
    }
  }
  const peak = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0) || 1;
  const pcm = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => pcm.writeInt16LE(Math.round((value / peak) * 0.8 * 32767), i * 2));
  return pcm;
}

function wav(pcm) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + pcm.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(pcm.length, 40);
  return Buffer.concat([header, pcm]);
}

mkdirSync(outDir, { recursive: true });
const work = mkdtempSync(path.join(tmpdir(), 'soravin-sounds-'));
try {
  for (const [name, cue] of Object.entries(cues)) {
    const source = path.join(work, `${name}.wav`);
    writeFileSync(source, wav(render(cue)));
    execFileSync('ffmpeg', [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-i',
      source,
      '-codec:a',
      'libmp3lame',
      '-b:a',
      '64k',
      '-ac',
      '1',
      '-map_metadata',
      '-1',
      '-id3v2_version',
      '0',
      '-write_xing',
      '0',
      path.join(outDir, `${name}.mp3`),
    ]);
    console.log(`assets/sounds/${name}.mp3`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
