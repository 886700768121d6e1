// Builds a page with Vite into a fresh temporary folder, so tests never touch dist/ while someone else uses it.
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Rolldown } from 'vite';

export interface BuiltPage {
  readonly outDir: string;
  readonly chunks: readonly Rolldown.OutputChunk[];
}

/** Builds the page whose index.html is in `root` (the game's web/ by default) with the project's config. */
export async function buildPage(root?: string): Promise<BuiltPage> {
  const outDir = await mkdtemp(join(tmpdir(), 'page-'));
  const result = await build({
    configFile: resolve('vite.config.ts'),
    logLevel: 'warn',
    ...(root ? { root: resolve(root) } : {}),
    build: { outDir, emptyOutDir: true },
  });
  const outputs = Array.isArray(result) ? result : [result];
  const chunks: Rolldown.OutputChunk[] = [];
  for (const out of outputs) {
    if ('output' in out) for (const item of out.output) if (item.type === 'chunk') chunks.push(item);
  }
  return { outDir, chunks };
}
