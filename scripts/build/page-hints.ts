/**
 * What a page's HTML tells the browser before any script runs: the pictures of its first screen, so
 * that they load beside the scripts instead of after the stage is built, and the manifest and icons
 * that make the game installable. Written into each page at build time from the composition.
 */
import type { CompositionDefinition } from '../../src/composition/definition';
import { pictureUses, STAGE_BOX } from '../art/boxes';

/** One picture of the first screen, placed in percent of the stage. */
export interface ShownPicture {
  readonly path: string;
  readonly leftPercent: number;
  readonly topPercent: number;
  readonly widthPercent: number;
  readonly heightPercent: number;
}

// Exact enough that the stage's element is not a pixel larger than the still one it replaces, which
// would make the browser judge the first paint by the stage instead.
const percent = (part: number, whole: number): number => Math.round((part / whole) * 1e6) / 1e4;

/**
 * Which of the two sound buttons shows depends on the setting stored on the phone, which the HTML
 * cannot know: the still picture leaves both out, and the stage brings the right one.
 */
const SOUND_BUTTONS = new Set(['play', 'pause']);

/**
 * The pictures shown when the page opens, in drawing order: those inside its first screen and those
 * directly on the stage, as the Base State shows them, but for the sound buttons.
 */
export function firstScreenPictures(definition: CompositionDefinition, firstScreen: string): ShownPicture[] {
  const shown: ShownPicture[] = [];
  for (const use of pictureUses(definition)) {
    const [outermost] = use.ancestry;
    const onFirstScreen = outermost === firstScreen || use.ancestry.length === 1;
    // Symbols that no instance reaches are laid out on their own, outside the stage.
    const onStage = use.place.startsWith('stage/') || !use.place.includes('/');
    if (!onFirstScreen || !onStage || !use.shownChain.every(Boolean)) continue;
    if (use.ancestry.some((id) => SOUND_BUTTONS.has(id))) continue;
    shown.push({
      path: use.path,
      leftPercent: percent(use.left, STAGE_BOX.width),
      topPercent: percent(use.top, STAGE_BOX.height),
      widthPercent: percent(use.box.width, STAGE_BOX.width),
      heightPercent: percent(use.box.height, STAGE_BOX.height),
    });
  }
  return shown;
}

/** Each picture once, the largest first. */
function byArea(pictures: readonly ShownPicture[]): string[] {
  const areas = new Map<string, number>();
  for (const picture of pictures) {
    const area = picture.widthPercent * picture.heightPercent;
    areas.set(picture.path, Math.max(area, areas.get(picture.path) ?? 0));
  }
  return [...areas].sort((a, b) => b[1] - a[1]).map(([path]) => path);
}

const escapeAttribute = (value: string): string => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** `<link>` tags for the head of a page at `pagePath` (from the app root) showing these pictures first. */
export function headLinks(pagePath: string, pictures: readonly ShownPicture[]): string {
  const root = '../'.repeat(pagePath.split('/').length - 1);
  const links = [
    `<link rel="manifest" href="${root}manifest.webmanifest" />`,
    `<link rel="apple-touch-icon" href="${root}icons/apple-touch-icon-180.png" />`,
    // The first screen is what a child waits for: its pictures go before the scripts' chunks.
    ...byArea(pictures).map(
      (picture) =>
        `<link rel="preload" as="image" href="${escapeAttribute(picture)}" fetchpriority="high" />`,
    ),
  ];
  return links.join('\n    ');
}

export const SNAPSHOT_ATTRIBUTE = 'data-first-screen';
/**
 * Set by the page's script once every picture of the still picture is decoded. Until then it stays
 * hidden over the page's plain background, since pictures arriving one by one on a slow network would
 * show a child the buttons floating on nothing before the title screen behind them.
 */
export const SNAPSHOT_WHOLE_ATTRIBUTE = 'data-whole';

/**
 * The snapshot stands where the stage will stand (see page.css): the full screen up to 9:16, centred
 * between bands on a taller one, or a centred 2:3 frame.
 */
const snapshotStyle =
  `<style>[${SNAPSHOT_ATTRIBUTE}]{position:fixed;top:50%;left:50%;transform:translate(-50%,-50%);width:100vw;height:100vh;height:min(100vh,calc(100vw*16/9));height:min(100dvh,calc(100vw*16/9));overflow:hidden;pointer-events:none}` +
  `[${SNAPSHOT_ATTRIBUTE}]:not([${SNAPSHOT_WHOLE_ATTRIBUTE}]){visibility:hidden}` +
  `@media (min-aspect-ratio:3/4){[${SNAPSHOT_ATTRIBUTE}]{width:calc(100vh*2/3);width:calc(100dvh*2/3)}}` +
  `[${SNAPSHOT_ATTRIBUTE}] img{position:absolute;display:block}</style>`;

/**
 * A still picture of the first screen, drawn by the HTML alone while the scripts load and build the
 * stage: on a slow phone a child sees the title screen at once instead of an empty page. The stage
 * replaces it when it shows.
 */
export function firstScreenSnapshot(pictures: readonly ShownPicture[]): { head: string; body: string } {
  if (pictures.length === 0) return { head: '', body: '' };
  const images = pictures.map(
    (picture) =>
      `<img src="${escapeAttribute(picture.path)}" alt="" fetchpriority="high" style="left:${picture.leftPercent}%;top:${picture.topPercent}%;width:${picture.widthPercent}%;height:${picture.heightPercent}%" />`,
  );
  return {
    head: snapshotStyle,
    body: `<div ${SNAPSHOT_ATTRIBUTE} aria-hidden="true">${images.join('')}</div>`,
  };
}
