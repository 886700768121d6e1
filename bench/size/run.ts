// npm run bench:size — gzip size of the page's main chunk (engine, platform and shell) and of the largest level
// chunk, from a production build. Goal: main chunk at most 120 KB gzip.
import { gzipSync } from 'node:zlib';
import { buildPage } from '../../e2e/build-page';

const GOAL_KB = 120;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const { chunks } = await buildPage();
const sized = chunks.map((c) => ({
  chunk: c,
  raw: Buffer.byteLength(c.code),
  gzip: gzipSync(c.code, { level: 9 }).length,
}));
const main = sized.find((s) => s.chunk.isEntry);
if (!main) throw new Error('the build has no entry chunk');
const levels = sized
  .filter((s) => s.chunk.isDynamicEntry && (s.chunk.facadeModuleId ?? '').includes('/levels/'))
  .sort((a, b) => b.gzip - a.gzip);

console.log(
  `main chunk ${main.chunk.fileName}: ${kb(main.raw)} raw, ${kb(main.gzip)} gzip (goal <= ${GOAL_KB} KB) ${main.gzip <= GOAL_KB * 1024 ? 'met' : 'MISSED'}`,
);
if (levels.length === 0) console.log('level chunks: none yet');
else {
  const top = levels[0];
  console.log(
    `largest level chunk ${top.chunk.fileName} (${top.chunk.facadeModuleId}): ${kb(top.raw)} raw, ${kb(top.gzip)} gzip; ${levels.length} level chunks`,
  );
}
const others = sized.filter((s) => s !== main && !levels.includes(s));
if (others.length) console.log(`other chunks: ${others.map((s) => `${s.chunk.fileName} ${kb(s.gzip)}`).join(', ')}`);
