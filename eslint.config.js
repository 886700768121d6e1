import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'data/', 'coverage/', 'e2e/artifacts/', 'bench/results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-constant-condition': ['error', { checkLoops: false }],
      // Tree walks start from this: let n: Node | null = this.
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  {
    // Music under the host's pause is decided in one place: the game starts and resumes music only there.
    files: ['levels/**/*.ts', 'shell/**/*.ts', 'platform/**/*.ts', 'web/**/*.ts'],
    ignores: ['shell/audio/music-gate.ts', '**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='audioEngine'][callee.property.name=/^(playMusic|resumeMusic)$/]",
          message: 'Start or resume music through shell/audio/music-gate.ts.',
        },
      ],
    },
  },
  {
    // The engine core stays DOM-free: only engine/web/ may touch the page.
    files: ['engine/**/*.ts'],
    ignores: ['engine/web/**'],
    languageOptions: { globals: {} },
    rules: {
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'requestAnimationFrame', 'navigator'],
    },
  },
);
