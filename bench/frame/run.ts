// npm run bench:frame — director.tick plus drawing of a 300-node scene at 1334 x 750 in headless Chromium, in
// three phases (still; a typical level moment with a few clips running; everything moving), each with partial
// redraws (the default) and full redraws side by side. Goals: p99 under 4 ms; a still scene under 0.2 ms a
// frame; the busy phase with partial redraws no slower than with full ones.
import { ms, runBenchPage, stats } from '../chromium-page';
import type { BenchOptions, BenchResult, Mode, Phase, Samples } from './main';

const options: BenchOptions = { warmup: 120, frames: 300, runs: 4 };
const { result, browserVersion, flags } = await runBenchPage<BenchResult>('bench/frame', options);
console.log(`Chromium ${browserVersion}, flags: ${flags.join(' ')}`);
console.log(
  `frame: ${result.nodes} nodes at 1334 x 750, per phase ${options.runs} runs x ${options.frames} frames in each ` +
    `mode, interleaved (tick + draw until the pixels are in; 'canvas' is the share redrawn on average)`,
);

const PHASES: Record<Phase, string> = {
  still: 'still (nothing moves)',
  typical: 'typical (3 clip-animated props and 2 cards moving)',
  busy: 'busy (100 cards, 100 pictures, 20 clips, sparks)',
};
const COLUMN = 36;
const mean = (v: readonly number[]) => v.reduce((s, x) => s + x, 0) / v.length;
const pct = (v: number) => `${(v * 100).toFixed(0)} %`;
const num = (v: number) => v.toFixed(3);
const cell = (v: readonly number[]) => {
  const s = stats(v);
  return `${num(s.median)} / ${num(s.p99)} (${num(mean(v))})`.padEnd(COLUMN);
};
const ROWS: [string, keyof Pick<Samples, 'samples' | 'updates' | 'draws' | 'rasters'>][] = [
  ['frame', 'samples'],
  ['  tick before drawing', 'updates'],
  ['  draw calls', 'draws'],
  ['  rasterisation', 'rasters'],
];
const redrew = (s: Samples) =>
  `${pct(s.redraws.none)} none, ${pct(s.redraws.partial)} part, ${pct(s.redraws.full)} all; ${pct(s.share)}`.padEnd(
    COLUMN,
  );

console.log(`ms per frame: median / p99 (mean)`);
console.log(`${''.padEnd(26)}${'partial redraws'.padEnd(COLUMN)}full redraws`);
for (const phase of ['still', 'typical', 'busy'] as const) {
  const { partial, full } = result.phases[phase];
  console.log(PHASES[phase]);
  for (const [name, key] of ROWS) console.log(`  ${name.padEnd(24)}${cell(partial[key])}${cell(full[key])}`);
  console.log(`  ${'frames redrawn; canvas'.padEnd(24)}${redrew(partial)}${redrew(full)}`);
}
const still = mean(result.phases.still.partial.samples);
const p99 = (phase: Phase, mode: Mode) => stats(result.phases[phase][mode].samples).p99;
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
console.log(`goal: still scene under 0.2 ms a frame (mean, partial): ${ms(still)} ${verdict(still < 0.2)}`);
for (const phase of ['still', 'typical', 'busy'] as const) {
  console.log(
    `goal: ${phase} p99 under 4 ms (partial): ${ms(p99(phase, 'partial'))} ${verdict(p99(phase, 'partial') < 4)}`,
  );
}
const busyPartial = stats(result.phases.busy.partial.samples);
const busyFull = stats(result.phases.busy.full.samples);
console.log(
  `busy phase, partial against full: median ${(busyPartial.median / busyFull.median).toFixed(2)}x, ` +
    `p99 ${(busyPartial.p99 / busyFull.p99).toFixed(2)}x`,
);
