/**
 * What a page's HTML tells the browser before any script runs: the pictures of its first screen, so
 * that they load beside the scripts instead of after the stage is built, and the manifest and icons
 * that make the game installable. Written into each page at build time from the composition.
 */
import type { CompositionDefinition } from '../../src/composition/definition';
import { pictureUses } from '../art/boxes';

/**
 * The pictures shown when the page opens: those inside its first screen and those directly on the stage,
 * as the Base State shows them, the largest first (the largest is what the first paint is judged by).
 */
export function firstScreenPictures(definition: CompositionDefinition, firstScreen: string): string[] {
  const areas = new Map<string, number>();
  for (const use of pictureUses(definition)) {
    const [outermost] = use.ancestry;
    const onFirstScreen = outermost === firstScreen || use.ancestry.length === 1;
    // Symbols that no instance reaches are laid out on their own, outside the stage.
    const onStage = use.place.startsWith('stage/') || !use.place.includes('/');
    if (!onFirstScreen || !onStage || !use.shownChain.every(Boolean)) continue;
    const area = use.box.width * use.box.height;
    areas.set(use.path, Math.max(area, areas.get(use.path) ?? 0));
  }
  return [...areas].sort((a, b) => b[1] - a[1]).map(([path]) => path);
}

const escapeAttribute = (value: string): string => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** `<link>` tags for the head of a page at `pagePath` (from the app root) showing these pictures first. */
export function headLinks(pagePath: string, pictures: readonly string[]): string {
  const root = '../'.repeat(pagePath.split('/').length - 1);
  const links = [
    `<link rel="manifest" href="${root}manifest.webmanifest" />`,
    `<link rel="icon" type="image/png" sizes="192x192" href="${root}icons/icon-192.png" />`,
    `<link rel="apple-touch-icon" href="${root}icons/apple-touch-icon-180.png" />`,
    ...pictures.map(
      (picture, index) =>
        `<link rel="preload" as="image" href="${escapeAttribute(picture)}"${index === 0 ? ' fetchpriority="high"' : ''} />`,
    ),
  ];
  return links.join('\n    ');
}
