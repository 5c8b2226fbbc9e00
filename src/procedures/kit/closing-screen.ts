/**
 * The closing screen three procedures share (`Screen_8`): one needle makes three stitches, counted
 * in the page's step counter, then the tape covers the wound and the last screen comes. A page
 * declares it with its step times and options, adds `steps` to its step table, merges `actions`,
 * binds `needleDrop` in its init and calls `enter` where its last treatment step ends.
 */
import { type ActionSet, type PageContext, type SymbolScope, press, trigger, at } from '../../composition';
import type { PageServices } from '../../shell';
import { box, full } from './elements';
import { hide, hideOwnElement, show, type ToolDrop } from './actions';
import { STITCH_ERROR_PREFIX } from './error-prefixes';
import { frame } from './placement';
import { stageBox } from './stage-box';
import { ON_STAGE, type StageRow } from './stage-table';
import { defineToolSteps, enterStep, type ToolSteps } from './steps';

/** Where the needle goes back to on the tray after each stitch, in percent of the stage. */
export const NEEDLE_TRAY_BOX = { left: '18.8%', top: '86.6%', width: '18.1%', height: '12.1%' } as const;

/** The screen's step groups on the stage, in stage percent: the stitches', and the tape's strip. */
export const closingGroups = {
  steech_pro: frame(26.9, 20.6, 47.5, 44.8),
  tape_pro: frame(42, 21.9, 5, 37.1),
} as const;

/** The positions the screen's animations end at, in milliseconds. */
export interface ClosingEndMs {
  /** the tape animation hands over to the last screen */
  readonly taping: number;
  /** each stitch animation hides its own instance */
  readonly needal2sym: number;
}

export interface ClosingOptions {
  readonly endMs: ClosingEndMs;
  /** whether entering the screen plays the needle's hint hand `h22` (else it runs on its own loop) */
  readonly playsHintHand: boolean;
  /**
   * whether the step counter moves on before the stitch's work or after it: a failing stitch then
   * leaves it moved on, or where it was
   */
  readonly counterMoves: 'before the stitch' | 'after the stitch';
  /** whether the third drop plays the third stitch animation (it plays inside the hidden group) */
  readonly thirdStitchPlays: boolean;
  /** the ad hook of the last screen, called once the tape has gone on */
  readonly onLastScreen: () => void;
  readonly services: PageServices;
}

export interface ClosingScreen {
  /** the tape step, for the page's step table */
  readonly steps: ToolSteps<'tape'>;
  /** the needle's press and the stitch animations' own triggers */
  readonly actions: ActionSet;
  /** the three counted stitches: one drop step, bound with centre tolerance */
  readonly needleDrop: ToolDrop;
  /** shows the screen at its first stitch */
  enter(stage: SymbolScope): void;
}

const stitchAnimations = ['needal_r1', 'needal_r2', 'needal_r3'] as const;

/** The wound picture after each of the first two stitches, and the two it replaces. */
const woundAfterStitch = [
  { shows: 's3', hides: ['s1', 's5'] },
  { shows: 's5', hides: ['s1', 's3'] },
] as const;

export function closingScreen({
  endMs,
  playsHintHand,
  counterMoves,
  thirdStitchPlays,
  onLastScreen,
  services,
}: ClosingOptions): ClosingScreen {
  const steps = defineToolSteps<'tape'>({
    tape: {
      tool: 'tape',
      sound: 'tape',
      zone: 'Rectangle2',
      tolerance: 'centre',
      // the tape's zone lies in the hidden `tape_pro` until the stitches are done
      group: 'tape_pro',
      enterHides: ['taping'],
      enterShows: ['stich2'],
      pressHides: [['lefth_new', 'handLEFT']],
      animation: 'taping',
      end: { atMs: endMs.taping, hides: ['tape_pro'], shows: ['LastScreen'], then: onLastScreen },
    },
  });

  // the one needle serves all three drops, so it goes back to the tray and stays shown until the last
  const needleDrop: ToolDrop = {
    toolId: 'needle',
    zoneId: 'needledrop',
    onDrop: (_scope, page: PageContext) => {
      const { stage, state } = page;
      services.effects.play('stitch');
      stage.$('needle').setBox(NEEDLE_TRAY_BOX);
      services.guard(STITCH_ERROR_PREFIX, () => {
        // a counter knocked out of 0..2 ends the stitching rather than stalling it
        const stitch = state.c === 0 || state.c === 1 ? state.c : 2;
        const next = stitch === 2 ? 0 : stitch + 1;
        if (counterMoves === 'before the stitch') state.c = next;
        const wound = stitch === 2 ? undefined : woundAfterStitch[stitch];
        if (wound !== undefined || thirdStitchPlays) {
          show(stage, [stitchAnimations[stitch], 'needle2']);
          stage.getSymbol(stitchAnimations[stitch]).play();
        }
        if (wound !== undefined) {
          hide(stage, wound.hides[0]);
          show(stage, wound.shows);
          hide(stage, wound.hides[1]);
        } else {
          hide(stage, 's1', 's5', 's3', 'needle', 'steech_pro');
          enterStep(stage, steps.tape);
        }
        state.c = next;
      });
    },
  };

  return {
    steps,
    actions: {
      stage: [press('needle', (_scope, { stage }) => hide(stage, ['h22', 'righthand4']))],
      needal2sym: [trigger(0, (scope) => scope.stop()), trigger(endMs.needal2sym, hideOwnElement)],
    },
    needleDrop,
    enter: (stage) => {
      show(stage, 'Screen_8', 'steech_pro');
      hide(stage, 'tape_pro', 'LastScreen');
      show(stage, 's1');
      hide(stage, 's3', 's5');
      hide(stage, ...stitchAnimations.map((id) => [id, 'needle2'] as const));
      show(stage, ['h22', 'righthand4']);
      if (playsHintHand) stage.getSymbol('h22').play();
    },
  };
}

/** The pictures of the screen, each named for what it shows. */
export interface ClosingPictures {
  /** the chest or belly the screen is drawn on */
  readonly background: string;
  /** the wound before the first stitch, after the first, after the second */
  readonly wound: string;
  readonly woundOneStitch: string;
  readonly woundTwoStitches: string;
  /** the sewn wound the tape goes over */
  readonly sewnWound: string;
  readonly needle: string;
  readonly tape: string;
  readonly lastScreen: string;
}

export interface ClosingTreeOptions {
  readonly pictures: ClosingPictures;
  /** the background's id, which some pages name as a copy */
  readonly backgroundId: string;
}

const inGroup = (id: keyof typeof closingGroups) => stageBox(closingGroups[id]);

/**
 * The screen's rows of a page's stage table, hidden at start, with the last screen `LastScreen`
 * inside it: the page adds the last screen's own buttons and eyes as rows in it, drawn over its
 * picture. The tape's group lies over the last screen and the stitches' group over both, each shown
 * only while its step is live.
 */
export function closingScreenRows({ pictures, backgroundId }: ClosingTreeOptions): StageRow[] {
  return [
    ['Screen_8', ON_STAGE, 'group', '', full(), { shown: false }],
    [backgroundId, 'Screen_8', 'image', pictures.background, full()],
    ['LastScreen', 'Screen_8', 'group', '', full()],
    ['last-screen3', 'LastScreen', 'image', pictures.lastScreen, full()],
    ['tape_pro', 'Screen_8', 'group', '', inGroup('tape_pro')],
    ['stich2', 'tape_pro', 'image', pictures.sewnWound, full()],
    ['lefth_new', 'tape_pro', 'instance', 'lefth', at(-378.12, 162.64)],
    ['taping', 'tape_pro', 'instance', 'taping', at(-134.37, -2.25)],
    ['Rectangle2', 'tape_pro', 'zone', '', box(-365.6, -3.4, 887.5, 107.3)],
    ['tape', 'Screen_8', 'image', pictures.tape, box(53.75, 86.56, 19.5, 12.9)],
    ['steech_pro', 'Screen_8', 'group', '', inGroup('steech_pro')],
    ['s1', 'steech_pro', 'image', pictures.wound, box(27.96, 0.47, 21.4, 86.7)],
    ['s3', 'steech_pro', 'image', pictures.woundOneStitch, box(28, 0.5, 21.4, 86.7)],
    ['s5', 'steech_pro', 'image', pictures.woundTwoStitches, box(28, 0.5, 21.4, 86.7)],
    ['needledrop', 'steech_pro', 'zone', '', box(-15.13, 0, 114.48, 100)],
    ['needal_r1', 'steech_pro', 'instance', 'needal2sym', at(49.01, 2.79)],
    ['needal_r3', 'steech_pro', 'instance', 'needal2sym', at(49.01, 60.47)],
    ['needal_r2', 'steech_pro', 'instance', 'needal2sym', at(49.01, 30.23)],
    ['h22', 'steech_pro', 'instance', 'h2', at(-10.2, 138.84), { scale: [0.81383, 0.86777] }],
    ['needle', 'Screen_8', 'image', pictures.needle, box(18.75, 86.56, 18.1, 12.1)],
  ];
}
