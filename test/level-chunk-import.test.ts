// The build routes each level scene chunk import through the page's importer, which asks for a chunk that
// failed under a fresh address (the browser keeps a failed module under its own for the rest of the page).
import { describe, expect, it } from 'vitest';
import { routeLevelChunkImports } from '../vite.config';
import { LEVEL_CHUNK_IMPORT, levelChunkImporter } from '../web/level-chunk-import';

/**
 * The importing module's address; the relative './level-scene-X1.js' resolves against it to its
 * sibling, CHUNK.
 */
const BASE = 'http://127.0.0.1:8080/assets/index-abc.js';
const CHUNK = 'http://127.0.0.1:8080/assets/level-scene-X1.js';

describe('the level chunk importer', () => {
  // Each row gives the outcome of every try and the addresses they must ask for. The retry number
  // counts failures, not tries: in the last row the first failure makes it 1, the success leaves
  // it there, so the third try asks for ?retry=1 again.
  it.each<[string, boolean[], string[]]>([
    ['a first try that comes', [true], [CHUNK]],
    ['a failed try, then the network back', [false, true], [CHUNK, `${CHUNK}?retry=1`]],
    ['two failed tries', [false, false, true], [CHUNK, `${CHUNK}?retry=1`, `${CHUNK}?retry=2`]],
    [
      'a try after one that came again after failing',
      [false, true, true],
      [CHUNK, `${CHUNK}?retry=1`, `${CHUNK}?retry=1`],
    ],
  ])('%s: asks for %j', async (_what, outcomes, wanted) => {
    const asked: string[] = [];
    const importChunk = levelChunkImporter(async (url) => {
      asked.push(url);
      // The address is already pushed, so length - 1 is the index of the current try.
      if (!outcomes[asked.length - 1]) throw new TypeError('Failed to fetch dynamically imported module');
      return { url };
    });
    for (const comes of outcomes) {
      const tried = importChunk('./level-scene-X1.js', BASE);
      // asked.at(-1) is read before the await, so this row also needs the importer to call its
      // loader synchronously.
      if (comes) await expect(tried).resolves.toEqual({ url: asked.at(-1) });
      else await expect(tried).rejects.toThrow('Failed to fetch');
    }
    expect(asked).toEqual(wanted);
  });

  it("counts each chunk's failed tries on their own", async () => {
    const asked: string[] = [];
    const importChunk = levelChunkImporter(async (url) => {
      asked.push(url);
      // Only A fails; a count shared between chunks would send B out with ?retry=1.
      if (url.endsWith('A.js')) throw new TypeError('offline');
      return {};
    });
    await expect(importChunk('./level-scene-A.js', BASE)).rejects.toThrow();
    await importChunk('./level-scene-B.js', BASE);
    expect(asked).toEqual([
      'http://127.0.0.1:8080/assets/level-scene-A.js',
      'http://127.0.0.1:8080/assets/level-scene-B.js',
    ]);
  });
});

describe("the build's level chunk imports", () => {
  // Builds expected source text: the specifier keeps its own quotes, and import.meta.url stays
  // unevaluated until the built module runs.
  const call = (quoted: string) => `globalThis.${LEVEL_CHUNK_IMPORT}(${quoted},import.meta.url)`;

  // The last three rows must come back unchanged; level-q_Gg6 shares the level- prefix but is
  // neither a scene nor a captions chunk.
  it.each([
    [
      'a backquoted level chunk',
      'Q(()=>import(`./level-scene-Ab_1.js`),d)',
      `Q(()=>${call('`./level-scene-Ab_1.js`')},d)`,
    ],
    ['a double-quoted level chunk', 'import("./level-scene-Ab-1.js")', call('"./level-scene-Ab-1.js"')],
    ["a level's caption chunk", "import('./level-captions-x9.js')", call("'./level-captions-x9.js'")],
    ['another chunk', 'import(`./menu-Ab1.js`)', 'import(`./menu-Ab1.js`)'],
    ['the shared level kit', 'import(`./level-q_Gg6.js`)', 'import(`./level-q_Gg6.js`)'],
    ['an import by a computed address', 'import(e)', 'import(e)'],
  ])('%s', (_what, code, wanted) => {
    expect(routeLevelChunkImports(code)).toBe(wanted);
  });
});
