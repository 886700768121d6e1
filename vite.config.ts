import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';

// As the page's level chunk importer (web/level-chunk-import.ts) names them; a config imports no project file.
const LEVEL_CHUNK_IMPORT = '__importLevelChunk';
/** A level's own chunks: its scene and its caption table. */
const LEVEL_CHUNK_MODULE = /[\\/]levels[\\/][^\\/]+[\\/](scene|captions)\.ts$/;
const LEVEL_CHUNK_IMPORT_CALL = new RegExp(`\\bimport\\((["'\`])(\\./level-(?:scene|captions)-[^"'\`]+)\\1\\)`, 'g');

/** Each import of a level's chunk in `code` goes through the page's importer, which can ask again. */
export function routeLevelChunkImports(code: string): string {
  return code.replace(
    LEVEL_CHUNK_IMPORT_CALL,
    (_all, quote: string, spec: string) => `globalThis.${LEVEL_CHUNK_IMPORT}(${quote}${spec}${quote},import.meta.url)`,
  );
}

/**
 * A level's chunks (scene, captions) get names of their own, and their imports go through the page's level
 * chunk importer: a chunk whose download failed stays failed under its address, so a later try needs a fresh
 * one.
 */
export function levelChunkRetry(): Plugin {
  return {
    name: 'level-chunk-retry',
    apply: 'build',
    enforce: 'post',
    config: () => ({
      build: {
        rollupOptions: {
          output: {
            chunkFileNames: (chunk: { facadeModuleId: string | null }) => {
              const own = LEVEL_CHUNK_MODULE.exec(chunk.facadeModuleId ?? '');
              return own ? `assets/level-${own[1]}-[hash].js` : 'assets/[name]-[hash].js';
            },
          },
        },
      },
    }),
    // Last, once the build's own preload step has read each import for the chunks that must come with it.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk') item.code = routeLevelChunkImports(item.code);
        }
      },
    },
  };
}

const PRECOMPRESSED = /\.(js|css|html|json|svg)$/;
/** Smaller files gain less from compression than its header costs, as the server's own rule has it. */
const PRECOMPRESS_FROM = 1024;

/**
 * Writes each text file of the build compressed beside itself (`.br`, `.gz`) at the strongest settings, which
 * the server sends as they are: compressing per answer has to be quick (brotli at its top level takes the
 * boot script to about 73 KB where its quick level gives 87 KB).
 */
export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      order: 'post',
      sequential: true,
      handler(options, bundle) {
        const dir = options.dir ?? outDir;
        for (const name of Object.keys(bundle)) {
          if (!PRECOMPRESSED.test(name)) continue;
          const file = join(dir, name);
          const body = readFileSync(file);
          if (body.length < PRECOMPRESS_FROM) continue;
          const brotli = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length };
          writeFileSync(`${file}.br`, brotliCompressSync(body, { params: brotli }));
          writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
        }
      },
    },
  };
}

// The page lives in web/; the build goes to dist/ where the local server serves it.
export default defineConfig({
  root: 'web',
  base: './',
  publicDir: false,
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 1024,
  },
  server: { port: 5173 },
  plugins: [levelChunkRetry(), precompress()],
});
