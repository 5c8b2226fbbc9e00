/*
 * Checks which files `sourcesOf` reports for a page, using a small source tree written to a new
 * temporary folder. The tree's root is handed to `sourcesOf` in place of the repository, and the
 * absolute paths it returns are made relative again for comparison.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourcesOf } from './sources';

function tree(files: Readonly<Record<string, string>>): string {
  const root = mkdtempSync(join(tmpdir(), 'korvane-sources-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe("a page's picture sources", () => {
  it("follow its sheet's imports into another page's sheet folder, and no further than they lead", () => {
    // The liver sheet reaches `marks.ts` only through `common.ts`, so finding it proves that
    // imports are followed beyond the first step.
    const root = tree({
      'art/kit/palette.ts': 'export const ink = 1;',
      'art/sheets/liver.ts': "import { tray } from './ear/common';\nimport { ink } from '../kit/palette';",
      'art/sheets/ear/common.ts': "import { mark } from './marks';\nexport const tray = mark;",
      'art/sheets/ear/marks.ts': 'export const mark = 1;',
      'art/sheets/ear/scenes.ts': 'export const scene = 1;',
      'src/procedures/liver/composition.ts': 'export const liver = 1;',
    });
    const sources = sourcesOf('liver', root).map((file) => relative(root, file));
    expect(sources).toEqual(
      expect.arrayContaining(['art/sheets/ear/common.ts', 'art/sheets/ear/marks.ts', 'art/kit/palette.ts']),
    );
    // Nothing imports `scenes.ts`; it would appear if borrowing one helper pulled in the whole
    // `ear` folder.
    expect(sources).not.toContain('art/sheets/ear/scenes.ts');
  });
});
