/**
 * Each step's animation begins where the child let the tool go: in its first frame the same tool, as
 * large as it was carried and upright as it was carried, stands where the finger left it over the drop
 * zone, and only then moves. The tool's size and the zone's place come from the page as built, so a
 * drawing that starts anywhere else, or at another size, fails here.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { openProcedurePage, type ProcedureTestPage } from '../../kit/test-page';
import { idPathOf, layoutOf, seenCorners, type Point, type Rect } from '../../kit/test-seen';
import { liverPage } from '../page';

/** How the finger holds the tool when it lets go over the zone's centre. */
type Hold =
  /** the tool's centre over the zone's centre (the tool is taken by its middle) */
  | 'centre'
  /** a tall tool that reaches below the stage, taken by the part of it that shows above the tray */
  | 'head';

const cases: readonly (readonly [step: string, tool: string, zone: string, drawn: string, hold: Hold])[] = [
  ['gel', 'gel_sym/gel', 'gelbottledrop', 'gelapplysym/bottle', 'centre'],
  ['sonography', 'son_sym/probe', 'sonappliedarea', 'sonmovingsym/probe', 'head'],
  ['tissue', 'papersym/tissue-paper', 'tissuearea', 'tissuemoving/paper', 'centre'],
  ['tong', 'tong', 'tongdrop', 'tongmoveSYM/tong', 'centre'],
  ['knife', 'knife', 'kniefdrop', 'newcutsym/knife', 'centre'],
  ['bovie', 'bovie', 'bovi_drop', 'bovimove/bovie', 'centre'],
  ['laser 1', 'lazer_light4', 'area1', 'lasermoving/laser', 'head'],
  ['laser 2', 'lazer_light_2', 'area_2', 'lazermoving_2/laser', 'head'],
  ['laser 3', 'lazer_light_3', 'area_3', 'lazermoving_3/laser', 'head'],
  ['laser 4', 'lazer_light_4', 'area_4', 'movinglight_4/laser', 'head'],
  ['laser 5', 'lazer_light_5', 'area_5', 'lazerlightmoving_5/laser', 'head'],
  ['laser 6', 'lazer_light_6', 'area_6', 'lightmoving_6/laser', 'head'],
  ['laser 7', 'lazer_light_7', 'area_7', 'lazermoving_7/laser', 'head'],
  ['cream 1', 'cream4/tube', 'creamarea_1', 'creammoving/tube', 'centre'],
  ['cream 2', 'cream_2/tube', 'creamarea_2', 'creammove_22/tube', 'centre'],
  ['cream 3', 'cream_3/tube', 'creamarea_3', 'creammoving_3/tube', 'centre'],
  ['cream 4', 'cream_4/tube', 'creamarea_4', 'creammoving_4/tube', 'centre'],
  ['cream 5', 'cream_5/tube', 'creamarea_5', 'creammove_5/tube', 'centre'],
  ['cream 6', 'cream_6/tube', 'creamarea_6', 'creammove_6/tube', 'centre'],
  ['cream 7', 'cream_7/tube', 'creamarea_7', 'creammove_7/tube', 'centre'],
  ['tape', 'tape', 'Rectangle2', 'taping/roll', 'centre'],
];

/** The part of a tall tool a finger takes: the top fifth of its box, which shows above the tray. */
const headPart = 0.2;

const centreOf = (box: Rect): Point => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 });

/** The upright box a picture fills as it shows, and whether it is turned at all. */
function seenBox(node: HTMLElement, container: HTMLElement): Rect & { readonly turned: boolean } {
  const corners = seenCorners(node, container);
  const xs = corners.map((corner) => corner.x);
  const ys = corners.map((corner) => corner.y);
  const turned =
    Math.abs(corners[0]!.y - corners[1]!.y) > 0.5 || Math.abs(corners[0]!.x - corners[3]!.x) > 0.5;
  return {
    left: Math.min(...xs),
    top: Math.min(...ys),
    width: Math.max(...xs) - Math.min(...xs),
    height: Math.max(...ys) - Math.min(...ys),
    turned,
  };
}

let page: ProcedureTestPage | undefined;
afterAll(() => page?.testPage.dispose());

async function liver(): Promise<ProcedureTestPage> {
  if (page) return page;
  page = await openProcedurePage(liverPage);
  // every screen and step shown at once, so that every tool and zone is laid out where its step has it
  const container = page.testPage.container;
  for (const node of container.querySelectorAll<HTMLElement>('[data-id]')) {
    page.testPage.handle(idPathOf(node, container)).show();
  }
  page.tick();
  return page;
}

describe('each animation begins where the tool was let go', () => {
  it.each(cases)(
    '%s: the first frame shows the tool where it left the finger',
    async (_, tool, zone, drawn, hold) => {
      const shown = await liver();
      const container = shown.testPage.container;
      const [animation] = drawn.split('/');
      shown.stage.getSymbol(animation!).stop(0);
      // a stopped instance stays at 0 through the frame that draws it there
      shown.tick();
      const carried = layoutOf(shown.testPage.element(tool), container);
      const zoneCentre = centreOf(layoutOf(shown.testPage.element(zone), container));
      const node = shown.testPage.element(drawn);
      const first = seenBox(node, container);

      expect(node.style.backgroundImage).toBe(shown.testPage.element(tool).style.backgroundImage);
      expect(Number.parseFloat(node.style.opacity || '1')).toBeGreaterThan(0.99);
      expect({ turned: first.turned }).toEqual({ turned: false });
      expect(first.width).toBeCloseTo(carried.width, 0);
      expect(first.height).toBeCloseTo(carried.height, 0);
      const firstCentre = centreOf(first);
      if (hold === 'centre') {
        expect(Math.abs(firstCentre.x - zoneCentre.x)).toBeLessThan(1.5);
        expect(Math.abs(firstCentre.y - zoneCentre.y)).toBeLessThan(1.5);
      } else {
        // the finger over the zone's centre lies on the tool's head, in the middle of its width
        expect(Math.abs(firstCentre.x - zoneCentre.x)).toBeLessThan(1.5);
        expect(zoneCentre.y).toBeGreaterThan(first.top);
        expect(zoneCentre.y).toBeLessThan(first.top + first.height * headPart);
      }
    },
  );
});

describe('nothing the incision made vanishes before the zoom covers it', () => {
  it.each([
    ['the opened cut', 'big-cut', 'opened'],
    ['the left half of the scissors', 's_left', 'left-half'],
    ['the right half of the scissors', 's_right', 'right-half'],
  ])('%s stays where it lay as the lens comes', async (_, placed, drawn) => {
    const shown = await liver();
    const container = shown.testPage.container;
    const node = shown.testPage.element(`zoomsym/${drawn}`);
    const lay = layoutOf(shown.testPage.element(placed), container);
    for (const atMs of [0, 500, 1500]) {
      shown.stage.getSymbol('zoomsym').stop(atMs);
      shown.tick();
      expect({ atMs, shown: shown.isVisible(`zoomsym/${drawn}`) }).toEqual({ atMs, shown: true });
      expect(node.style.backgroundImage).toBe(shown.testPage.element(placed).style.backgroundImage);
      expect(Number.parseFloat(node.style.opacity || '1')).toBeGreaterThan(0.99);
      const box = layoutOf(node, container);
      expect([box.left, box.top, box.width, box.height].map(Math.round)).toEqual(
        [lay.left, lay.top, lay.width, lay.height].map(Math.round),
      );
    }
  });
});
