import { defineConfig } from 'vite';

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
});
