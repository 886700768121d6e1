import { seededRandom } from '../random';

// Stand-in sounds as raw samples (mono, -1..1), made from a seed so each name has its own sound. Pure
// arithmetic: the page copies the samples into an audio buffer; tests can look at them. Each sound is a writer
// that fills any range of its samples, so the page can spread a long one over several slices of idle time.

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

/** A stand-in sound that writes any range of its samples; ranges written in any order give the same sound. */
export interface SampleWriter {
  readonly length: number;
  fill(out: Float32Array<ArrayBuffer>, from: number, to: number): void;
}

/** How many samples are written between two looks at the clock. */
const SLICE_CHUNK = 2048;

/**
 * Fills `out` from `from` on, a chunk at a time, until it is full or `outOfTime` says so; always writes at
 * least one chunk, so a busy page still gets there. Returns where it stopped.
 */
export function fillSlice(
  writer: SampleWriter,
  out: Float32Array<ArrayBuffer>,
  from: number,
  outOfTime: () => boolean,
): number {
  let at = from;
  while (at < out.length) {
    const to = Math.min(out.length, at + SLICE_CHUNK);
    writer.fill(out, at, to);
    at = to;
    if (outOfTime()) break;
  }
  return at;
}

function writeAll(writer: SampleWriter): Float32Array<ArrayBuffer> {
  const out = new Float32Array(writer.length);
  writer.fill(out, 0, out.length);
  return out;
}

function sampleCount(seconds: number, sampleRate: number): number {
  return Math.max(1, Math.round(seconds * sampleRate));
}

/** A short cue of two or three notes; the seed picks notes, wave and count. */
export function cueWriter(seed: number, seconds: number, sampleRate: number): SampleWriter {
  const rnd = seededRandom(seed);
  const length = sampleCount(seconds, sampleRate);
  const notes = 2 + (seed % 2);
  const wave = WAVES[(seed >>> 3) % WAVES.length];
  const noteLen = length / notes;
  const attack = 0.005 * sampleRate;
  const freqs = Array.from({ length: notes }, () =>
    semitone(C5, PENTATONIC[Math.floor(rnd() * PENTATONIC.length)] - 12),
  );
  const edge = fadeLength(length, 0.004 * sampleRate);
  return {
    length,
    fill(out, a, b) {
      for (let n = 0; n < notes; n++) {
        const from = Math.floor(n * noteLen);
        const to = Math.floor((n + 1) * noteLen);
        const step = (2 * Math.PI * freqs[n]) / sampleRate;
        for (let i = Math.max(from, a); i < Math.min(to, b); i++) {
          const t = i - from;
          const env = Math.min(1, t / attack) * Math.exp((-4 * t) / (to - from));
          out[i] = 0.45 * env * wave(t * step);
        }
      }
      fadeEdges(out, edge, a, b);
    },
  };
}

export function synthesizeCue(seed: number, seconds: number, sampleRate: number): Float32Array<ArrayBuffer> {
  return writeAll(cueWriter(seed, seconds, sampleRate));
}

/** One plucked note at a pitch: a quick attack and a long decay, with a little of the octave above. */
export function toneWriter(frequency: number, seconds: number, sampleRate: number): SampleWriter {
  const length = sampleCount(seconds, sampleRate);
  const step = (2 * Math.PI * frequency) / sampleRate;
  const attack = 0.004 * sampleRate;
  const edge = fadeLength(length, 0.004 * sampleRate);
  return {
    length,
    fill(out, a, b) {
      for (let i = a; i < b; i++) {
        const env = Math.min(1, i / attack) * Math.exp((-5 * i) / length);
        out[i] = 0.4 * env * (Math.sin(i * step) + 0.3 * Math.sin(2 * i * step));
      }
      fadeEdges(out, edge, a, b);
    },
  };
}

export function synthesizeTone(frequency: number, seconds: number, sampleRate: number): Float32Array<ArrayBuffer> {
  return writeAll(toneWriter(frequency, seconds, sampleRate));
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
export function musicLoopWriter(seed: number, seconds: number, sampleRate: number): SampleWriter {
  const length = sampleCount(seconds, sampleRate);
  const chords = PROGRESSIONS[seed % PROGRESSIONS.length];
  const key = semitone(130.81, (seed >>> 2) % 5);
  const bar = length / chords.length;
  const fade = 0.2 * sampleRate;
  const pluckLen = bar / 8;
  const chordTones = chords.map((chord) => chord.map((s) => semitone(key, s)));
  return {
    length,
    fill(out, a, b) {
      for (let c = 0; c < chords.length; c++) {
        const from = Math.floor(c * bar);
        const to = Math.floor((c + 1) * bar);
        const tones = chordTones[c];
        for (let i = Math.max(from, a); i < Math.min(to, b); i++) {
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
    },
  };
}

export function synthesizeMusicLoop(seed: number, seconds: number, sampleRate: number): Float32Array<ArrayBuffer> {
  return writeAll(musicLoopWriter(seed, seconds, sampleRate));
}

/** Samples faded in and out at each end, never more than half the sound. */
function fadeLength(samples: number, length: number): number {
  return Math.min(Math.floor(length), Math.floor(samples / 2));
}

/** Fades the ends of the sound, where they fall within [a, b): the sample `i` from an end gets `i / n`. */
function fadeEdges(samples: Float32Array<ArrayBuffer>, n: number, a: number, b: number): void {
  const last = samples.length - 1;
  for (let i = a; i < Math.min(n, b); i++) samples[i] *= i / n;
  for (let j = Math.max(a, last - n + 1); j < b; j++) samples[j] *= (last - j) / n;
}
