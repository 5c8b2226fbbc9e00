/**
 * A folder with an `index.ts` is reached through that index: the lint rule that says so must fail a
 * production file that imports a file inside someone else's folder, and let the rest be.
 */
import { ESLint } from 'eslint';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * This folder's parent, so the linter's working directory and the probe paths below share one
 * base.
 */
const repoRoot = resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: repoRoot });

/**
 * Lints `code` as if it stood at `filePath`; the text is passed in directly, so no probe file has
 * to exist on disk. The path still matters, because relative specifiers start from it:
 * '../../kit/motion' in src/procedures/heart/symbols means src/procedures/kit/motion.
 */
async function reachProblems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(repoRoot, filePath) });
  // Other rules may report on the probe too; only this rule's messages count.
  return result!.messages.filter((m) => m.ruleId === 'folders/through-index').map((m) => m.message);
}

describe('imports across folders', () => {
  it.each([
    ['a page file reaching a kit file', 'src/procedures/heart/symbols/probe.ts', "'../../kit/motion'"],
    ['a page reaching a composition file', 'src/procedures/liver/probe.ts', "'../../composition/authoring'"],
    ['the ads reaching a shell file', 'src/ads/probe.ts', "'../shell/page-services'"],
    ['a page reaching another folder of sub-symbols', 'src/procedures/ear/probe.ts', "'./symbols/boils'"],
    ['a re-export reaching a kit file', 'src/procedures/stomach/probe.ts', "'../kit/placement'"],
  ])('fails %s', async (_case, file, specifier) => {
    // The specifier picks the form: '../shell/page-services' becomes a re-export, the rest
    // namespace imports, so both kinds of declaration are tried.
    const code = specifier.includes('page-services')
      ? `export { errorText } from ${specifier};\n`
      : `import * as reached from ${specifier};\nexport const probe = reached;\n`;
    // Exactly one: a second report for the same specifier would fail as well.
    expect(await reachProblems(file, code)).toHaveLength(1);
  });

  it.each([
    ['a page importing the kit', 'src/procedures/heart/symbols/probe.ts', "'../../kit'"],
    ['a kit file importing a file of its own folder', 'src/procedures/kit/probe.ts', "'./motion'"],
    ['a page importing a file of its own that has no index', 'src/procedures/liver/probe.ts', "'./timings'"],
    ['the shell importing the browser platform', 'src/shell/probe.ts', "'../platform/browser'"],
    ['a test reaching the file it checks', 'src/procedures/heart/probe.test.ts', "'../kit/motion'"],
    ['a test helper reaching a kit file', 'src/procedures/heart/test-probe.ts', "'../kit/placement'"],
  ])('lets %s be', async (_case, file, specifier) => {
    const code = `import * as reached from ${specifier};\nexport const probe = reached;\n`;
    // Comparing with an empty list makes a failure print the unexpected messages.
    expect(await reachProblems(file, code)).toEqual([]);
  });
});
