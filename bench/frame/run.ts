// npm run bench:frame — director.tick plus drawing of a 300-node scene with actions and clips at 1334 x 750 in
// headless Chromium. Goal: p99 under 4 ms per frame.
import { ms, runBenchPage, stats } from '../chromium-page';

interface Result {
  samples: number[];
  updates: number[];
  draws: number[];
  rasters: number[];
  nodes: number;
}

const options = { warmup: 120, frames: 1800 };
const { result, browserVersion, flags } = await runBenchPage<Result>('bench/frame', options);
const s = stats(result.samples);
console.log(`Chromium ${browserVersion}, flags: ${flags.join(' ')}`);
console.log(
  `frame: ${result.nodes} nodes, ${options.frames} frames at 1334 x 750 (tick + draw until the pixels are in)`,
);
console.log(`median ${ms(s.median)}, p99 ${ms(s.p99)} (goal: p99 < 4 ms) ${s.p99 < 4 ? 'met' : 'MISSED'}`);
const part = (name: string, v: number[]) => {
  const p = stats(v);
  console.log(`  ${name}: median ${ms(p.median)}, p99 ${ms(p.p99)}`);
};
part('tick before drawing (starts, updates, timers, actions, clips)', result.updates);
part('draw calls', result.draws);
part('rasterisation (forced by a pixel read)', result.rasters);
