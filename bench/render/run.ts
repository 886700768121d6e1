// npm run bench:render — our canvas renderer against a plain canvas 2D loop and PixiJS's canvas renderer, on
// the same scene of moving, rotating, fading sprites (500 and 2,000), interleaved run by run in one headless
// Chromium. Goals: ours at most 1.0x PixiJS canvas and at most 1.3x the plain loop.
import { ms, runBenchPage, stats } from '../chromium-page';

const COUNTS = [500, 2000];
const options = { counts: COUNTS, runs: 8, framesPerRun: 30, warmup: 6 };

type Samples = Record<string, Record<number, number[]>>;
interface Result {
  samples: { total: Samples; submit: Samples };
  pixiRenderer: string;
}

const { result, browserVersion, flags } = await runBenchPage<Result>('bench/render', options);
console.log(`Chromium ${browserVersion}, flags: ${flags.join(' ')}`);
console.log(
  `PixiJS renderer: ${result.pixiRenderer}; ${options.runs} interleaved runs x ${options.framesPerRun} frames`,
);
const NAMES: Record<string, string> = { engine: 'engine renderer', plain: 'plain canvas2d ', pixi: 'PixiJS canvas  ' };
for (const n of COUNTS) {
  const total = (name: string) => stats(result.samples.total[name][n]);
  const submit = (name: string) => stats(result.samples.submit[name][n]);
  console.log(`\n${n} sprites          frame median    frame p99   (draw calls only: median, p99)`);
  for (const name of ['engine', 'plain', 'pixi']) {
    const t = total(name);
    const s = submit(name);
    console.log(`  ${NAMES[name]}  ${ms(t.median)}  ${ms(t.p99)}   (${ms(s.median)}, ${ms(s.p99)})`);
  }
  const vsPixi = total('engine').median / total('pixi').median;
  const vsPlain = total('engine').median / total('plain').median;
  console.log(
    `  ratio (frame median): ${vsPixi.toFixed(2)}x PixiJS (goal <= 1.0) ${vsPixi <= 1 ? 'met' : 'MISSED'}, ` +
      `${vsPlain.toFixed(2)}x plain (goal <= 1.3) ${vsPlain <= 1.3 ? 'met' : 'MISSED'}`,
  );
  const p99Pixi = total('engine').p99 / total('pixi').p99;
  const p99Plain = total('engine').p99 / total('plain').p99;
  console.log(`  ratio (frame p99): ${p99Pixi.toFixed(2)}x PixiJS, ${p99Plain.toFixed(2)}x plain`);
}
