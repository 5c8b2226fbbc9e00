/*
 * Builds the lint configuration for the whole repository, part of it computed from the source tree
 * each time the configuration loads. The page table gives the page folders, from which a table of
 * forbidden imports per folder is made and turned into `no-restricted-imports` entries. A walk of
 * `src` finds the folders that have an `index.ts`, and a custom rule defined here checks relative
 * imports against that list. The exported array joins these with the recommended presets and a ban
 * on platform globals in core code. The page table has to be loaded before the layer tables are
 * built, hence the top-level await.
 */
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import js from '@eslint/js';
import { tsImport } from 'tsx/esm/api';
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

/**
 * Layers: pages (the hub, each procedure) → shell, audio, ads → composition → platform ports. An import
 * against that direction, or production code that reaches for fakes or test helpers, fails lint.
 */
const folderPatterns = (...names) => names.flatMap((name) => [`**/${name}`, `**/${name}/**`]);
// The pages are the page table's (src/shell/page-registry.ts): a page added there gets its layer here.
const { pages: pageRows } = await tsImport('./src/shell/page-registry.ts', import.meta.url);
/**
 * Maps a page's name to its folder: a hub row gives `src/<name>`, and a row of any other kind
 * gives `src/procedures/<name>`.
 */
const pageFolders = Object.fromEntries(
  pageRows.map((page) => [
    page.name,
    page.kind === 'hub' ? `src/${page.name}` : `src/procedures/${page.name}`,
  ]),
);
const pages = Object.keys(pageFolders);
const services = ['shell', 'audio', 'ads'];
/**
 * Each key is a folder and its value the names its files may not import. A page is barred from the
 * other pages but not from itself, nor from the kit, the services or the composition. A new
 * top-level folder gets no layer rule until it has a key here.
 */
const forbidden = {
  'src/platform': [...pages, 'kit', ...services, 'composition'],
  'src/composition': [...pages, 'kit', ...services],
  'src/shell': [...pages, 'kit', 'audio', 'ads'],
  'src/audio': [...pages, 'kit'],
  'src/ads': [...pages, 'kit'],
  'src/procedures/kit': pages,
  ...Object.fromEntries(
    Object.entries(pageFolders).map(([name, folder]) => [folder, pages.filter((page) => page !== name)]),
  ),
};
/**
 * These patterns match what an import statement says, while `testFiles` matches the paths of the
 * files being linted.
 */
const testCode = ['**/platform/fake', '**/platform/fake/**', '**/test-*'];
const testFiles = ['src/**/*.test.ts', 'src/**/test-*.ts', 'src/platform/fake/**'];
/**
 * Yields two entries per folder: production files get the layer ban and the test-code ban, test
 * files the layer ban alone. The two sets of files are kept apart because a later entry that sets
 * the same rule replaces the earlier options and does not add to them.
 */
const layerConfigs = Object.entries(forbidden).flatMap(([folder, names]) => {
  const layers = {
    group: folderPatterns(...names),
    message: `${folder} may not import ${names.join(', ')}.`,
  };
  const noTests = { group: testCode, message: 'Production code never imports fakes or test helpers.' };
  // The fakes' pattern names a folder under `src/platform`, so it is kept for that layer alone.
  const ownTestFiles = testFiles.filter(
    (pattern) => !pattern.startsWith('src/platform/') || folder === 'src/platform',
  );
  return [
    {
      files: [`${folder}/**/*.ts`],
      ignores: testFiles,
      rules: { 'no-restricted-imports': ['error', { patterns: [layers, noTests] }] },
    },
    {
      files: ownTestFiles.map((pattern) => pattern.replace(/^src\/(\*\*\/)?(platform\/)?/, `${folder}/$1`)),
      rules: { 'no-restricted-imports': ['error', { patterns: [layers] }] },
    },
  ];
});

/**
 * A folder with an `index.ts` shows the rest of the code that index and nothing else: code outside the
 * folder imports the folder, never a file inside it, so what a folder offers is written in one place
 * and its files can move within it. Tests and test helpers may still reach the file they check.
 */
const sourceRoot = resolve(import.meta.dirname, 'src');
/**
 * Walks `src` once, at load, and collects the absolute path of each folder that directly holds an
 * `index.ts`, nested ones included.
 */
const indexFolders = (function foldersWithIndex(folder) {
  const entries = readdirSync(folder, { withFileTypes: true });
  const own = entries.some((entry) => entry.isFile() && entry.name === 'index.ts') ? [folder] : [];
  return [
    ...own,
    ...entries
      .filter((entry) => entry.isDirectory())
      .flatMap((entry) => foldersWithIndex(join(folder, entry.name))),
  ];
})(sourceRoot);
/**
 * The added separator keeps `src/audio-tools` from counting as inside `src/audio`. A folder is not
 * inside itself.
 */
const inside = (file, folder) => file.startsWith(folder + sep);
/**
 * Tries the specifier as a file and then as a folder: `../audio` gives `audio.ts` if that exists,
 * else `audio/index.ts`. The result is undefined when neither is on disk, and the rule then passes
 * over the import.
 */
const sourceFileOf = (from, specifier) => {
  const path = resolve(dirname(from), specifier);
  return [`${path}.ts`, join(path, 'index.ts')].find((candidate) => existsSync(candidate));
};
const throughIndex = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      reach: "'{{specifier}}' reaches inside {{folder}}: import '{{through}}', its index, instead.",
    },
  },
  create(context) {
    // Handles only relative paths written as plain strings. The source is null for an export
    // without `from`, and need not be a literal in a dynamic import.
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.'))
        return;
      const target = sourceFileOf(context.filename, source.value);
      if (target === undefined) return;
      // Keeps the index folders that hold the target but not the importing file, so files within a
      // folder reach each other freely. All of them are ancestors of the target, so the longest
      // path is the innermost folder, and its index is the one asked for.
      const folder = indexFolders
        .filter((candidate) => inside(target, candidate) && !inside(context.filename, candidate))
        .sort((a, b) => b.length - a.length)[0];
      if (folder === undefined || target === join(folder, 'index.ts')) return;
      // From `src/hub/main.ts` to `src/audio` this gives `../audio`. A folder below the importing
      // file comes out bare, as `parts`, and gets its `./` in the report.
      const through = relative(dirname(context.filename), folder).split(sep).join('/');
      context.report({
        node: source,
        messageId: 'reach',
        data: {
          specifier: source.value,
          folder: relative(import.meta.dirname, folder)
            .split(sep)
            .join('/'),
          through: through.startsWith('.') ? through : `./${through}`,
        },
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

/**
 * Order matters, since later entries override earlier ones for the files they match. The first
 * object holds nothing but `ignores`, which makes it apply to the whole run; with another key
 * beside it, it would limit that object alone.
 */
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
  ...layerConfigs,
  {
    files: ['src/**/*.ts'],
    ignores: testFiles,
    plugins: { folders: { rules: { 'through-index': throughIndex } } },
    rules: { 'folders/through-index': 'error' },
  },
);
