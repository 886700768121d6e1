// A level's scene chunk that failed to download once stays failed under its address for the rest of the page
// (the browser keeps the failed module), so every later try asks for it under a fresh address. The build
// (vite.config.ts) sends each level's scene import through the global importer installed here.

/** The global the build's level scene imports call: (chunk address relative to the caller, caller's URL). */
export const LEVEL_CHUNK_IMPORT = '__importLevelChunk';

export type ModuleLoader = (url: string) => Promise<unknown>;

const plainImport: ModuleLoader = (url) => import(/* @vite-ignore */ url);

/** Imports chunks, asking for a chunk that failed before under its address with the number of failed tries. */
export function levelChunkImporter(load: ModuleLoader = plainImport): (spec: string, base: string) => Promise<unknown> {
  const failedTries = new Map<string, number>();
  return (spec, base) => {
    const url = new URL(spec, base).href;
    const failed = failedTries.get(url) ?? 0;
    const address = failed === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}retry=${failed}`;
    return load(address).catch((err: unknown) => {
      failedTries.set(url, (failedTries.get(url) ?? 0) + 1);
      throw err;
    });
  };
}

export function installLevelChunkImport(): void {
  (globalThis as Record<string, unknown>)[LEVEL_CHUNK_IMPORT] = levelChunkImporter();
}
