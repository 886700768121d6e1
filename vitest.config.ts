import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: [
      'engine/**/*.test.ts',
      'platform/**/*.test.ts',
      'shell/**/*.test.ts',
      'levels/**/*.test.ts',
      'server/**/*.test.ts',
      'test/**/*.test.ts',
      'assets/**/*.test.ts',
    ],
    environment: 'node',
    pool: 'threads',
  },
});
