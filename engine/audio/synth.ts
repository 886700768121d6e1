import { seededRandom } from '../random';

// Stand-in sounds as raw samples (mono, -1..1), made from a seed so each name has its own sound. Pure
// arithmetic: the page copies the samples into an audio buffer; tests can look at them.

/** Semitones of a major pentatonic scale over two octaves: any pick sounds pleasant. */
const PENTATONIC = [0, 2, 4, 7, 9, 12, 14, 16, 19, 21];
const C5 = 523.25;

type Wave = (phase: number) => number;

const WAVES: Wave[] = [
  (p) => Math.sin(p),
  (p) => (2 / Math.PI) * Math.asin(Math.sin(p)),
  // A soft square: the first odd harmonics only, so it buzzes without harshness.
  (p) => (Math.sin(p) + Math.sin(3 * p) / 3 + Math.sin(5 * p) / 5) * 0.8,
];

function semitone(freq: number, steps: number): number {
  return freq * Math.pow(2, steps / 12);
}

/** A short cue of two or three notes; the seed picks notes, wave and count. */
export function synthesizeCue(seed: number, seconds: number, sampleRate: number): Float32Array<ArrayBuffer> {
  const rnd = seededRandom(seed);
  const out = new Float32Array(Math.max(1, Math.round(seconds * sampleRate)));
  const notes = 2 + (seed % 2);
  const wave = WAVES[(seed >>> 3) % WAVES.length];
  const noteLen = out.length / notes;
  const attack = 0.005 * sampleRate;
  for (let n = 0; n < notes; n++) {
    const freq = semitone(C5, PENTATONIC[Math.floor(rnd() * PENTATONIC.length)] - 12);
    const from = Math.floor(n * noteLen);
    const to = Math.floor((n + 1) * noteLen);
    const step = (2 * Math.PI * freq) / sampleRate;
    for (let i = from; i < to; i++) {
      const t = i - from;
      const env = Math.min(1, t / attack) * Math.exp((-4 * t) / (to - from));
      out[i] = 0.45 * env * wave(t * step);
    }
  }
  fadeEdges(out, 0.004 * sampleRate);
  return out;
}

/** One plucked note at a pitch: a quick attack and a long decay, with a little of the octave above. */
export function synthesizeTone(frequency: number, seconds: number, sampleRate: number): Float32Array<ArrayBuffer> {
  const out = new Float32Array(Math.max(1, Math.round(seconds * sampleRate)));
  const step = (2 * Math.PI * frequency) / sampleRate;
  const attack = 0.004 * sampleRate;
  for (let i = 0; i < out.length; i++) {
    const env = Math.min(1, i / attack) * Math.exp((-5 * i) / out.length);
    out[i] = 0.4 * env * (Math.sin(i * step) + 0.3 * Math.sin(2 * i * step));
  }
  fadeEdges(out, 0.004 * sampleRate);
  return out;
}

/** Chord degrees (semitones from the key) of four-bar progressions. */
const PROGRESSIONS: number[][][] = [
  [
    [0, 4, 7],
    [7, 11, 14],
    [9, 12, 16],
    [5, 9, 12],
  ],
  [
    [9, 12, 16],
    [5, 9, 12],
    [0, 4, 7],
    [7, 11, 14],
  ],
  [
    [0, 4, 7],
    [9, 12, 16],
    [5, 9, 12],
    [7, 11, 14],
  ],
  [
    [0, 4, 7],
    [5, 9, 12],
    [7, 11, 14],
    [5, 9, 12],
  ],
];

/** A quiet looping tune: four soft chords with a light arpeggio; silent at both ends so it loops cleanly. */
export function synthesizeMusicLoop(seed: number, seconds: number, sampleRate: number): Float32Array<ArrayBuffer> {
  const out = new Float32Array(Math.max(1, Math.round(seconds * sampleRate)));
  const chords = PROGRESSIONS[seed % PROGRESSIONS.length];
  const key = semitone(130.81, (seed >>> 2) % 5);
  const bar = out.length / chords.length;
  const fade = 0.2 * sampleRate;
  const pluckLen = bar / 8;
  for (let c = 0; c < chords.length; c++) {
    const from = Math.floor(c * bar);
    const to = Math.floor((c + 1) * bar);
    const tones = chords[c].map((s) => semitone(key, s));
    for (let i = from; i < to; i++) {
      const t = i - from;
      const env = Math.min(1, t / fade, (to - i) / fade);
      let pad = 0;
      for (const f of tones) pad += Math.sin((2 * Math.PI * f * t) / sampleRate);
      const k = Math.floor(t / pluckLen);
      const tp = t - k * pluckLen;
      const pf = tones[k % tones.length] * 2;
      const pluck = Math.sin((2 * Math.PI * pf * tp) / sampleRate) * Math.exp((-6 * tp) / pluckLen);
      out[i] = env * (0.035 * pad + 0.05 * pluck);
    }
  }
  return out;
}

function fadeEdges(samples: Float32Array<ArrayBuffer>, length: number): void {
  const n = Math.min(Math.floor(length), Math.floor(samples.length / 2));
  for (let i = 0; i < n; i++) {
    const g = i / n;
    samples[i] *= g;
    samples[samples.length - 1 - i] *= g;
  }
}
