// Runs a benchmark page in headless system Chromium: builds the page with Vite, serves it on loopback, opens
// it at 1334 x 750 (pixel ratio 1) and calls its window.runBench with the given options.
import { buildPage } from '../e2e/build-page';
import { CHROMIUM_FLAGS, launchChromium, resolveChromium } from '../e2e/browser';
import { serveStatic } from '../e2e/static-server';

export const BENCH_VIEWPORT = { width: 1334, height: 750 };

/**
 * Benchmarks also pin the canvas to Skia's software rasteriser: this machine has no GPU, and the default
 * "accelerated" canvas here runs on an emulated GPU whose costs swamp what the renderers themselves do.
 */
export const BENCH_FLAGS = ['--disable-accelerated-2d-canvas'] as const;

export interface BenchRun<T> {
  result: T;
  browserVersion: string;
  flags: readonly string[];
}

export async function runBenchPage<T>(root: string, options: unknown): Promise<BenchRun<T>> {
  const lookup = resolveChromium({ ...process.env, E2E_REQUIRE_BROWSER: '1' });
  if (!('path' in lookup)) throw new Error('unreachable');
  const built = await buildPage(root);
  const server = await serveStatic(built.outDir);
  const browser = await launchChromium(lookup.path, BENCH_FLAGS);
  try {
    const page = await browser.newPage({ viewport: BENCH_VIEWPORT, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${server.url}/`);
    await page.waitForFunction(() => 'runBench' in window, undefined, { timeout: 30_000 });
    const result = (await page.evaluate(
      (opts) => (window as unknown as { runBench(o: unknown): Promise<unknown> }).runBench(opts),
      options,
    )) as T;
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    const sandbox = process.getuid?.() === 0 ? ['--no-sandbox (root)'] : [];
    return {
      result,
      browserVersion: browser.version(),
      flags: ['--headless', ...CHROMIUM_FLAGS, ...BENCH_FLAGS, ...sandbox],
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

export interface Stats {
  median: number;
  p99: number;
}

export function stats(samples: readonly number[]): Stats {
  const s = [...samples].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p99: at(0.99) };
}

export const ms = (v: number) => `${v.toFixed(3)} ms`;
