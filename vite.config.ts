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
  plugins: [levelChunkRetry()],
});
