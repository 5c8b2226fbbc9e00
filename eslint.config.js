import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// Core code reaches timers, storage, network, audio and the page's globals only through src/platform.
const platformGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'fetch',
  'Audio',
  'XMLHttpRequest',
  'navigator',
  'location',
  'alert',
  'setTimeout',
  'setInterval',
  'clearTimeout',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'performance',
].map((name) => ({ name, message: 'Core code reaches the platform only through src/platform.' }));

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-test',
      '.cache',
      'www/images',
      'www/media',
      'www/Packages/*/images',
      'www/Packages/*/media',
      'bench/results',
      'android',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { console: 'readonly', process: 'readonly', URL: 'readonly', __dirname: 'readonly' },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
      eqeqeq: ['error', 'always'],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/test-*.ts'],
    rules: { 'no-restricted-globals': ['error', ...platformGlobals] },
  },
);
