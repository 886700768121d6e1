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
    // The engine core stays DOM-free: only engine/web/ may touch the page.
    files: ['engine/**/*.ts'],
    ignores: ['engine/web/**'],
    languageOptions: { globals: {} },
    rules: {
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'requestAnimationFrame', 'navigator'],
    },
  },
);
