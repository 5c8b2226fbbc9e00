/**
 * A still of one screen as the page would build it: every picture of the composition at its box, with
 * the Base State's display, some ids shown or hidden on top. For reviewing pictures together.
 *
 *   npx tsx scripts/art/preview.ts hub --show Second_screen --hide First_screen
 *
 * writes .cache/preview-hub.png (the pictures must be built first).
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CompositionDefinition } from '../../src/composition/definition';
import type { PageName } from '../../src/shell/page-registry';
import { pictureUses, STAGE_BOX } from './boxes';
import { pictureFile, repositoryRoot } from './plan';
import { encodePng, renderSvg } from './render';

export interface PreviewOptions {
  readonly show?: readonly string[];
  readonly hide?: readonly string[];
}

/** The screen as one SVG document, pictures embedded. */
export function previewDocument(
  page: PageName,
  definition: CompositionDefinition,
  options: PreviewOptions = {},
): string {
  const show = new Set(options.show ?? []);
  const hide = new Set(options.hide ?? []);
  const images = pictureUses(definition)
    .filter((use) => use.place.startsWith('stage'))
    .filter((use) =>
      use.ancestry.every((id, index) => !hide.has(id) && (show.has(id) || use.shownChain[index] === true)),
    )
    .map((use) => {
      const file = pictureFile(page, use.path);
      if (!existsSync(file) || !file.endsWith('.png')) return '';
      const href = `data:image/png;base64,${readFileSync(file).toString('base64')}`;
      return `<image x="${use.left}" y="${use.top}" width="${use.box.width}" height="${use.box.height}" preserveAspectRatio="none" href="${href}"/>`;
    });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${STAGE_BOX.width}" height="${STAGE_BOX.height}" viewBox="0 0 ${STAGE_BOX.width} ${STAGE_BOX.height}">` +
    `<rect width="100%" height="100%" fill="#fff"/>${images.join('')}</svg>`
  );
}

async function main(argv: readonly string[]): Promise<void> {
  const page = argv[0] as PageName;
  const listAfter = (flag: string) => {
    const index = argv.indexOf(flag);
    return index >= 0 && argv[index + 1] ? argv[index + 1]!.split(',') : [];
  };
  const { compositions } = await import('../../src/compositions');
  const load = compositions[page];
  if (!load) throw new Error(`no composition for page ${page}`);
  const document = previewDocument(page, await load(), {
    show: listAfter('--show'),
    hide: listAfter('--hide'),
  });
  const out = resolve(
    repositoryRoot,
    '.cache',
    `preview-${page}${argv.includes('--name') ? `-${listAfter('--name')[0]}` : ''}.png`,
  );
  mkdirSync(resolve(repositoryRoot, '.cache'), { recursive: true });
  writeFileSync(out, encodePng(renderSvg(document, STAGE_BOX.width)));
  console.log(out);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
