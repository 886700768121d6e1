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
    // Level tests play whole scenes frame by frame; under a full parallel run one can take several seconds.
    testTimeout: 30_000,
    pool: 'threads',
  },
});
