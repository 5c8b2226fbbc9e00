/**
 * What the heart page's presses, drops and timeline positions do: the title and intro screens, first
 * aid in the ambulance, the examination, the incision, the heart repair, the closing, the last screen
 * and the way home. Each handler lists its steps in order, one statement each.
 */
import { createAds, type Ads } from '../../ads';
import { leaveForHub, registerDeviceEvents, soundButtonBindings } from '../../audio';
import {
  press,
  ready,
  trigger,
  type ActionSet,
  type Binding,
  type PageContext,
  type SymbolScope,
} from '../../composition/api';
import type { PageServices } from '../../shell/services';
import { startUp } from '../../shell/start-up';
import {
  bindDropSteps,
  hide,
  hideOwnElement,
  loopsAt,
  mergeActions,
  playShown,
  show,
  toolDrop,
  type ToolDrop,
} from '../kit/actions';
import { playAtEndMs, playFromStartMs, stepEndMs } from './timings';

/**
 * Each of these prefixes goes to `services.guard` along with the steps it wraps: the shock press,
 * the needle drop, the end of the cut and the end of the zoom. The spellings are plain data, so
 * changing one changes what the guard is given.
 */
export const SHOCK_ERROR_PREFIX = 'err=';
export const STITCH_ERROR_PREFIX = 'steach STAGE err =';
export const CUT_ERROR_PREFIX = 'cut=';
export const ZOOM_ERROR_PREFIX = 'zoomerrro = ';

/** The step animations, which wait at 0 ms until their step plays them. */
const stoppedByInit = [
  'taping',
  'handpress',
  'bbmbigsym',
  'hand_sym_pro3',
  'bbmbigsym2',
  'heart2sym',
  'shocksym',
  'heart_run',
  'heartbitsym',
  'xray_b_sym',
  'c1_sym',
  'c2_sym',
  'tube_cream_apply',
  'zoomsym',
] as const;

/**
 * Element ids are case-sensitive and two pairs look alike: `screen6` leads to the examination
 * while `Screen_6` holds the incision, and `screen8` is the heart scene while `Screen_8` is the
 * closing. This list names just the lower-case ones; the other two are shown by `enterIncision`
 * and `enterClosing`.
 */
const screensHiddenByInit = [
  'screen1',
  'screen2',
  'screen3',
  'screen4',
  'screen5',
  'screen6',
  'screen7',
  'screen8',
] as const;

/** An element inside a symbol instance, such as the `pointing-arrow` of a hint pointer. */
function inner(stage: SymbolScope, instanceId: string, id: string) {
  // Looks inside the instance, so hiding the result leaves the instance's own element as it was.
  // The two levels are independent: a pointer hidden through `inner` has to be shown through
  // `inner` again, as with `arrow15`, while `arrow17` is hidden and shown as a whole instance on
  // the stage.
  return stage.getSymbol(instanceId).$(id);
}

/** Plays an instance from 0 (the step animations stand where init stopped them, or at their end). */
function playFromStart(stage: SymbolScope, id: string): void {
  // The explicit 0 matters for an animation that has already run: a plain `play()` gives no
  // position to go back to, so the start of the step would depend on where the timeline last
  // stood.
  stage.getSymbol(id).play(0);
}

/** The loop of a symbol whose timeline calls play on itself at its end. */
function playsItselfAt(positionMs: number): Binding {
  // This makes a loop just when the position is the timeline's end. Reached in mid-run, as in
  // `heart_run`, the symbol is already playing and the call has no effect.
  return trigger(positionMs, (scope) => scope.play());
}

// ---- First aid in the ambulance ----

function enterAmbulance(stage: SymbolScope): void {
  // The ambulance is a chain of step groups, shown one at a time: `cpr_pro1`, `bbm_pro2`,
  // `cpr_pro3`, `stat_pro4`, `shock_pro5`, `shock_apply_pro`. Entry shows the first and hides the
  // rest; later handlers hide their own group and show the next, so a group left shown here would
  // appear out of turn.
  hide(stage, 'screen4');
  show(stage, 'screen5');
  show(stage, 'cpr_pro1');
  hide(stage, 'bbm_pro2', 'cpr_pro3', 'stat_pro4', 'shock_pro5', 'shock_apply_pro');
  hide(stage, 'handpress');
  hide(stage, 'CPR2');
  hide(stage, 'bbmbigsym');
}

/**
 * The bag and stethoscope drops do not change the step group themselves. They start an animation,
 * and the trigger at its end in `firstAidTriggers` moves on, so a drop whose animation never
 * reaches that position leaves the child on the same step.
 */
const firstAidDrops: readonly ToolDrop[] = [
  toolDrop({ tool: 'bbmsym', zone: 'bbmdrop' }, (stage) => {
    inner(stage, 'arrow1', 'pointing-arrow').hide();
    show(stage, 'bbmbigsym');
    playFromStart(stage, 'bbmbigsym');
  }),
  toolDrop({ tool: 'statsym', zone: 'statdrop' }, (stage) => {
    inner(stage, 'arrow13', 'pointing-arrow').hide();
    show(stage, 'sthethoscopedrooped');
    playShown(stage, 'heart2sym');
  }),
  // the paddles take no time: the shock step begins at once
  toolDrop({ tool: 'peddlesym', zone: 'peddledrop' }, (stage) => {
    inner(stage, 'arrow14', 'pointing-arrow').hide();
    inner(stage, 'peddlesym', 'shock-paddle').hide();
    hide(stage, 'shock_pro5');
    show(stage, 'shock_apply_pro');
    // `bbmbigsym2` has stayed in view since the second round of presses, right through the
    // stethoscope step, and goes only now that the shock begins. `bbmbigsym` was already hidden
    // when `hand_sym_pro3` ended.
    hide(stage, 'bbmbigsym2', 'bbmbigsym');
  }),
];

const firstAidTriggers: ActionSet = {
  // The press animation's end hands over to the breathing bag. Its step group goes with it: left
  // shown, the full-screen `cpr_pro1` would lie over every later step and take its presses.
  handpress: [
    trigger(stepEndMs.handpress, (scope) => {
      const stage = scope.getStage();
      hide(stage, 'cpr_pro1');
      show(stage, 'bbm_pro2');
      // The arrow stays out of sight until the child presses `bbmsym`, whose press handler shows
      // it again to point out where the bag goes.
      inner(stage, 'arrow1', 'pointing-arrow').hide();
    }),
  ],
  bbmbigsym: [
    trigger(stepEndMs.bbmbigsym, (scope) => {
      const stage = scope.getStage();
      // `bbmbigsym` is not hidden along with its step group: it stays in view during the next
      // presses until `hand_sym_pro3` ends and `bbmbigsym2` takes its place.
      hide(stage, 'bbm_pro2');
      show(stage, 'cpr_pro3');
      // The hand waits hidden until `cpr_sym_pro3` is pressed; that press shows it and plays
      // `hand_sym_pro3` from 0, whose end trigger carries the chain on.
      inner(stage, 'hand_sym_pro3', 'hand').hide();
      inner(stage, 'cpr_sym_pro3', 'cpr_sym_pro3').show();
    }),
  ],
  hand_sym_pro3: [
    trigger(stepEndMs.hand_sym_pro3, (scope) => {
      const stage = scope.getStage();
      hideOwnElement(scope);
      hide(stage, 'bbmbigsym');
      playShown(stage, 'bbmbigsym2');
    }),
  ],
  bbmbigsym2: [
    trigger(stepEndMs.bbmbigsym2, (scope) => {
      const stage = scope.getStage();
      hide(stage, 'cpr_pro3');
      show(stage, 'stat_pro4');
      inner(stage, 'arrow13', 'pointing-arrow').hide();
      // These are hidden on entry because the stethoscope drop brings two of them,
      // `sthethoscopedrooped` and `heart2sym`, into view. The end of `heart2sym` then opens the
      // shock step.
      hide(stage, 'sthethoscope', 'sthethoscopedrooped', 'heart2sym', 'ecg');
    }),
  ],
  heart2sym: [
    trigger(stepEndMs.heart2sym, (scope) => {
      const stage = scope.getStage();
      hideOwnElement(scope);
      hide(stage, 'stat_pro4');
      show(stage, 'shock_pro5');
      hide(stage, 'arrow14', 'electic-shock', 'shock-paddle');
      show(stage, 'peddlesym');
    }),
  ],
};

/** Three counted presses run the shock (or count while it still runs); the fourth leaves the ambulance. */
function shockPress(services: PageServices, page: PageContext): void {
  services.guard(SHOCK_ERROR_PREFIX, () => {
    const { stage, state } = page;
    // Traced from 0: the first three presses find 0, 1 and 2, play the shock and leave the count
    // at 1, 2 and 3. The fourth finds 3 and falls through to the change of screen. The count goes
    // by presses, not by finished shocks.
    if (state.c === 0 || state.c === 1 || state.c === 2) {
      stage.getSymbol('shocksym').play();
      state.c += 1;
      return;
    }
    // `needleDrop` counts its stitches in the same `state.c`. Left at 3, it would make the very
    // first needle drop skip both entries of `stitchSteps` and go straight to the taping.
    state.c = 0;
    hide(stage, 'screen5');
    show(stage, 'screen6');
  });
}

// ---- Examination ----

function enterExamination(stage: SymbolScope): void {
  // The examination is a second chain of step groups, numbered 1 to 5 in their ids. The
  // stethoscope, ECG and X-ray steps move on when their animation ends, the saline and light steps
  // as soon as the tool is dropped.
  hide(stage, 'screen6');
  show(stage, 'screen7');
  hide(stage, 'saline_big');
  hide(stage, 'ecg_proces_2', 'xray_proces_3', 'saline_proces_4', 'toplight_proces_5');
  show(stage, 'state_proces_1');
  inner(stage, 'arrow15', 'pointing-arrow').hide();
  show(stage, 'statsym2');
  hide(stage, 'sthethoscope2', 'sthethoscope_b', 'heart_run');
}

/**
 * Serves directly as the drop handler of `lightnew`, so it runs when the light is placed and not
 * at the end of an animation.
 */
function enterIncision(stage: SymbolScope): void {
  hide(stage, 'toplight_proces_5');
  show(stage, 'Screen_6');
  // `tongmoveSYM`, `newcutsym` and `bovimove` also play during the intro, and their end triggers
  // then hide `tong_process` and show later parts such as `yellow5`, `big-cut` and
  // `scissors_process`. These two lines set the first step up again; without them the incision
  // could open halfway through.
  show(stage, 'tong_process');
  hide(stage, 'tongmoveSYM', 'yellow4', 'yellow5', 'cutting_process', 'big-cut', 'scissors_process');
  // Hidden until the right scissors are placed; that drop shows it and plays `zoomsym`, whose end
  // opens the heart scene.
  inner(stage, 'zoomsym', 'zoom').hide();
}

const examinationDrops: readonly ToolDrop[] = [
  toolDrop({ tool: 'statsym2', zone: 'statesdrop' }, (stage) => {
    inner(stage, 'arrow15', 'pointing-arrow').hide();
    show(stage, 'sthethoscope_b');
    show(stage, 'heart_run');
    playFromStart(stage, 'heart_run');
  }),
  toolDrop({ tool: 'ecgsym', zone: 'ecgdrop' }, (stage) => {
    inner(stage, 'arrow16', 'pointing-arrow').hide();
    show(stage, 'ecg_b');
    show(stage, 'heartbitsym');
    playFromStart(stage, 'heartbitsym');
  }),
  toolDrop({ tool: 'xraysym2', zone: 'xraydrop', pointer: 'arrow17' }, (stage) => {
    show(stage, 'xray_b_sym');
    playFromStart(stage, 'xray_b_sym');
  }),
  toolDrop({ tool: 'salinesym2', zone: 'salinedrop', pointer: 'arrow18' }, (stage) => {
    show(stage, 'saline_big');
    hide(stage, 'saline_proces_4');
    show(stage, 'toplight_proces_5');
    // `light` gives way to `lightnew`, which is the tool the next drop expects. Without the swap
    // the child would have nothing to drag onto `toplightdrop`.
    hide(stage, 'light');
    show(stage, 'lightnew');
  }),
  toolDrop({ tool: 'lightnew', zone: 'toplightdrop' }, enterIncision),
];

const examinationTriggers: ActionSet = {
  heart_run: [
    // it is running when it gets here, so this changes nothing
    playsItselfAt(stepEndMs.heartRunReplay),
    trigger(stepEndMs.heart_run, (scope) => {
      const stage = scope.getStage();
      hide(stage, 'state_proces_1');
      show(stage, 'ecg_proces_2');
      // The same exchange happens as the saline step opens: one element is hidden and the one
      // bound as the drop tool, here `ecgsym`, is shown. The tool's id must match the one in
      // `examinationDrops`.
      hide(stage, 'ecg1');
      show(stage, 'ecgsym');
      hide(stage, 'arrow16', 'ecg_b', 'heartbitsym');
    }),
  ],
  heartbitsym: [
    trigger(stepEndMs.heartbitsym, (scope) => {
      const stage = scope.getStage();
      hide(stage, 'ecg_proces_2');
      show(stage, 'xray_proces_3');
      hide(stage, 'arrow17', 'xray_b_sym', 'xray');
    }),
  ],
  xray_b_sym: [
    trigger(stepEndMs.xray_b_sym, (scope) => {
      const stage = scope.getStage();
      hide(stage, 'xray_proces_3');
      show(stage, 'saline_proces_4');
      hide(stage, 'arrow18', 'saline');
      show(stage, 'salinesym2');
    }),
  ],
};

// ---- Incision ----

const incisionDrops: readonly ToolDrop[] = [
  toolDrop({ tool: 'tong', zone: 'tongdrop' }, (stage) => {
    show(stage, 'tongmoveSYM');
    // The tongs' animation was not stopped by `init` and has already played once by itself, so it
    // has to start from 0 here for its end trigger to be reached again after the drop.
    playFromStart(stage, 'tongmoveSYM');
  }),
  toolDrop({ tool: 'knife', zone: 'kniefdrop' }, (stage) => {
    inner(stage, 'verti_cut_sym', 'righthand').hide();
    show(stage, 'newcutsym');
    playFromStart(stage, 'newcutsym');
  }),
  toolDrop({ tool: 'bovie', zone: 'bovi_drop' }, (stage) => {
    show(stage, 'bovimove');
    playFromStart(stage, 'bovimove');
  }),
  toolDrop({ tool: 'scissorsL', zone: 'leftdrop' }, (stage) => {
    show(stage, 's_left');
    // The four hints work in turn: `left` points at the tool, a press swaps it for `left2`, and
    // this drop ends `left2` and brings up `right`, which a press swaps for `right2`.
    hide(stage, 'left2');
    inner(stage, 'right', 'pointing-arrow').show();
  }),
  // the right scissors end the screen, whether or not the left ones were placed
  toolDrop({ tool: 'scissorsR', zone: 'rightdrop' }, (stage) => {
    show(stage, 's_right');
    hide(stage, 'scissors_process', 'big-cut', 'right2');
    inner(stage, 'zoomsym', 'zoom').show();
    playFromStart(stage, 'zoomsym');
  }),
];

function enterHeartScene(stage: SymbolScope): void {
  // The heart scene has six step groups, from `sci_proc_1` to `crm_proc_6`. All six are hidden
  // first and then the first one is shown, so the scene opens the same way whatever was visible
  // before.
  hide(stage, 'Screen_6');
  show(stage, 'screen8');
  hide(stage, 'sci_proc_1', 'sci_proc_2', 'cut_proc_3', 'cut_proc_4', 'scent_proc_5', 'crm_proc_6');
  show(stage, 'sci_proc_1');
  hide(stage, 'blue-s1');
  // These are the results of the repair steps. Each one is shown later by the drop or end trigger
  // that completes its step, for example `cut_upper` by the end of `c1_sym`, so none may be
  // visible on entry.
  hide(stage, 'on-right-artery', 'on-leftt-artery', 'cut_lower', 'cut_upper', 'cut-blank', 'scent_fix');
}

/** The incision's triggers; the first three also run on the hidden screen during the intro. */
function incisionTriggers(services: PageServices): ActionSet {
  // `zoomsym` is the one symbol here that `stoppedByInit` holds at 0. If it ran freely like the
  // others, its trigger would open the heart scene while the child was still on the title or intro
  // screens.
  return {
    tongmoveSYM: [
      trigger(stepEndMs.tongmoveSYM, (scope) => {
        const stage = scope.getStage();
        hideOwnElement(scope);
        hide(stage, 'tong_process');
        show(stage, 'cutting_process', 'yellow5');
        hide(stage, 'knife2', 'newcutsym', 'cut', 'blood-drops');
        inner(stage, 'verti_cut_sym', 'righthand').hide();
        inner(stage, 'handcut', 'righthand').show();
        // The hand that hints at the knife is shown and restarted together; pressing the knife
        // hides it again.
        playFromStart(stage, 'handcut');
      }),
    ],
    newcutsym: [
      trigger(stepEndMs.newcutsym, (scope) =>
        services.guard(CUT_ERROR_PREFIX, () => {
          const stage = scope.getStage();
          hideOwnElement(scope);
          // The finished cut replaces the animation that drew it, and stays until the bovie's
          // animation ends and `big-cut` takes over.
          show(stage, 'cut', 'blood-drops');
          hide(stage, 'cutting_process');
          show(stage, 'bovi_process');
          hide(stage, 'big-cut', 'bovimove');
        }),
      ),
    ],
    bovimove: [
      trigger(stepEndMs.bovimove, (scope) => {
        const stage = scope.getStage();
        hide(stage, 'bovimove', 'bovi_process');
        show(stage, 'big-cut');
        hide(stage, 'yellow5', 'cut', 'blood-drops');
        show(stage, 'scissors_process');
        inner(stage, 'left', 'pointing-arrow').show();
        // Only the hint at the left scissors may show at this point. The others are hidden inside
        // their instances because the later press and drop handlers show `left2`, `right` and
        // `right2` at that same inner level.
        for (const pointer of ['left2', 'right', 'right2']) inner(stage, pointer, 'pointing-arrow').hide();
        hide(stage, 's_left', 's_right');
      }),
    ],
    zoomsym: [
      trigger(stepEndMs.zoomsym, (scope) =>
        services.guard(ZOOM_ERROR_PREFIX, () => enterHeartScene(scope.getStage())),
      ),
    ],
  };
}

// ---- Heart repair ----

const repairDrops: readonly ToolDrop[] = [
  toolDrop({ tool: 'blue-s1-drag_sym', zone: 'drop_left_artery' }, (stage) => {
    show(stage, 'on-leftt-artery');
    hide(stage, 'sci_proc_1');
    show(stage, 'sci_proc_2');
    hide(stage, 'blue-s2');
  }),
  toolDrop({ tool: 'blue-s2-drag_sym', zone: 'drop_right_artery' }, (stage) => {
    show(stage, 'on-right-artery');
    hide(stage, 'sci_proc_2');
    show(stage, 'cut_proc_3');
    // `c1_sym` stays hidden until `sci1_sym` is dropped, and that drop merely shows it. It stands
    // at 0 until the child presses it; the press plays it, and its end trigger leads to the second
    // cut, which works the same way with `sci2_sym` and `c2_sym`.
    hide(stage, 'scissors4cut', 'c1_sym', 'cut_arrow1_sym');
  }),
  toolDrop({ tool: 'sci1_sym', zone: 'cut_drop1' }, (stage) => show(stage, 'cut_arrow1_sym', 'c1_sym')),
  toolDrop({ tool: 'sci2_sym', zone: 'cut_drop2' }, (stage) => show(stage, 'cut_arrow22_sym', 'c2_sym')),
  toolDrop({ tool: 'scent_sym1', zone: 'scent_drop', pointer: 'scent_hand_sym' }, (stage) => {
    show(stage, 'scent_fix');
    hide(stage, 'scent_proc_5');
    show(stage, 'crm_proc_6');
    hide(stage, 'tube_cream_apply', 'tube');
  }),
  toolDrop({ tool: 'tube_sym', zone: 'tube_sym_drop', pointer: 'tube_hand_sym' }, (stage) => {
    show(stage, 'tube_cream_apply');
    // Played without a position because `init` left it at 0 and nothing here plays it earlier. Its
    // end trigger calls `enterClosing`.
    stage.getSymbol('tube_cream_apply').play();
  }),
];

/**
 * Once the cream has spread, the closing screen comes over the heart scene, which goes: nothing of it
 * shows any longer, and its beating heart need not be drawn under the closing.
 */
function enterClosing(stage: SymbolScope): void {
  show(stage, 'Screen_8');
  hide(stage, 'screen8');
  show(stage, 'steech_pro');
  hide(stage, 'tape_pro', 'LastScreen');
  show(stage, 's1');
  hide(stage, 's3', 's5');
  // Each needle is hidden inside its stitch symbol and shown by the drop that plays that stitch,
  // so the three appear one by one.
  for (const stitch of ['needal_r1', 'needal_r2', 'needal_r3']) inner(stage, stitch, 'needle2').hide();
  inner(stage, 'h22', 'righthand4').show();
}

const repairTriggers: ActionSet = {
  c1_sym: [
    trigger(stepEndMs.c1_sym, (scope) => {
      const stage = scope.getStage();
      hideOwnElement(scope);
      show(stage, 'cut_upper');
      inner(stage, 'cut_arrow1_sym', 'pointing-arrow').hide();
      hide(stage, 'cut_proc_3');
      show(stage, 'cut_proc_4');
      // Puts the second cut in its waiting state before the child can drop the other scissors.
      hide(stage, 'cut_arrow22_sym', 'c2_sym');
    }),
  ],
  c2_sym: [
    trigger(stepEndMs.c2_sym, (scope) => {
      const stage = scope.getStage();
      hideOwnElement(scope);
      show(stage, 'cut_lower');
      hide(stage, 'cut_arrow22_sym', 'cut_proc_4');
      show(stage, 'scent_proc_5');
      hide(stage, 'scent');
      show(stage, 'cut-blank');
    }),
  ],
  tube_cream_apply: [trigger(stepEndMs.tube_cream_apply, (scope) => enterClosing(scope.getStage()))],
};

// ---- Closing and last screen ----

/** Where the needle goes back to after each stitch, in percent of the stage. */
export const NEEDLE_TRAY_BOX = { left: '18.8%', top: '86.6%', width: '18.1%', height: '12.1%' } as const;

/**
 * Indexed by `state.c`, so the order of the entries is the order of the stitches. Of `s1`, `s3`
 * and `s5` one is visible at a time: the first drop goes from `s1` to `s3`, the second from `s3`
 * to `s5`. The third drop has no entry and hides all three.
 */
const stitchSteps = [
  { stitch: 'needal_r1', show: 's3', hide: ['s1', 's5'] },
  { stitch: 'needal_r2', show: 's5', hide: ['s1', 's3'] },
] as const;

/** The needle serves three drops: it goes back to the tray after each, and the third closes the wound. */
function needleDrop(services: PageServices): ToolDrop {
  // Written out rather than built with `toolDrop` because the handler needs the page's `state` for
  // counting, where the `toolDrop` handlers here receive the stage.
  return {
    toolId: 'needle',
    zoneId: 'needledrop',
    onDrop: (_scope, page) => {
      const { stage, state } = page;
      // Comes before the guarded steps, so the needle is back on the tray for the next drop even
      // if one of them fails.
      stage.$('needle').setBox(NEEDLE_TRAY_BOX);
      services.guard(STITCH_ERROR_PREFIX, () => {
        const step = state.c === 0 || state.c === 1 ? stitchSteps[state.c] : undefined;
        if (step) {
          // Counted before the stitch is shown, so a failure further down does not make the next
          // drop repeat the same stitch.
          state.c += 1;
          inner(stage, step.stitch, 'needle2').show();
          stage.getSymbol(step.stitch).play();
          hide(stage, step.hide[0]);
          show(stage, step.show);
          hide(stage, step.hide[1]);
          return;
        }
        // Reached when the count is 2, after two stitches. The reset leaves the shared counter at
        // 0, as `shockPress` does when it finishes.
        state.c = 0;
        inner(stage, 'needal_r3', 'needle2').show();
        stage.getSymbol('needal_r3').play();
        hide(stage, 's1', 's5', 's3');
        hide(stage, 'needle', 'steech_pro');
        show(stage, 'tape_pro');
        // `taping` stays hidden until the tape is dropped; `tapeDrop` then shows it and plays it
        // from 0, and its end brings up the last screen.
        hide(stage, 'taping');
        show(stage, 'stich2');
      });
    },
  };
}

const tapeDrop: ToolDrop = toolDrop({ tool: 'tape', zone: 'Rectangle2' }, (stage) => {
  show(stage, 'taping');
  playFromStart(stage, 'taping');
});

function closingTriggers(ads: Ads): ActionSet {
  return {
    needal2sym: [
      trigger(stepEndMs.needal2symStop, (scope) => scope.stop()),
      trigger(stepEndMs.needal2sym, hideOwnElement),
    ],
    taping: [
      trigger(stepEndMs.taping, (scope) => {
        const stage = scope.getStage();
        hide(stage, 'tape_pro');
        show(stage, 'LastScreen');
        // Called after `LastScreen` is shown, so the last screen is already in place when the ad
        // call is made.
        ads.endOfProcedure();
      }),
    ],
  };
}

/** Every loop: the symbols that call play on themselves at their end, and those that play from 0. */
const loops: ActionSet = mergeActions(
  Object.fromEntries(
    Object.entries(playAtEndMs).map(([name, positionMs]) => [name, [playsItselfAt(positionMs)]]),
  ),
  loopsAt(playFromStartMs),
);

/**
 * One `ads` object is created here and shared by `init`, the press handlers and the closing
 * triggers, so all of them work with the same instance.
 */
export function heartActions(services: PageServices): ActionSet {
  const ads: Ads = createAds(services);

  const init = (page: PageContext): void => {
    const { stage } = page;
    // Must happen before the child can start: many of these symbols have end triggers that change
    // screens, and a timeline left running would fire them unasked. An animation added with such a
    // trigger belongs in `stoppedByInit` unless its early run is undone later.
    for (const id of stoppedByInit) stage.getSymbol(id).stop(0);
    hide(stage, ...screensHiddenByInit);
    show(stage, 'Start');
    ads.sendRequest();
    registerDeviceEvents(services, page);
    // A drop list takes effect only when bound here. The last argument differs between groups,
    // `pointer` for first aid, examination and repair and `centre` for incision and closing, so a
    // tool moved to another list also changes that setting.
    bindDropSteps(page, [...firstAidDrops, ...examinationDrops], 'pointer');
    bindDropSteps(page, incisionDrops, 'centre');
    bindDropSteps(page, repairDrops, 'pointer');
    bindDropSteps(page, [needleDrop(services), tapeDrop], 'centre');
  };

  const stage: Binding[] = [
    ready((_scope, page) => startUp(services, page, init)),
    // title and intro
    press('play_start_sym', (_scope, { stage }) => {
      show(stage, 'screen1');
      hide(stage, 'Start');
      ads.centreScreenAd();
    }),
    press('more_start_sym', () => ads.fullMoreGames()),
    press('bg22', (_scope, { stage }) => {
      hide(stage, 'screen1');
      show(stage, 'screen2');
    }),
    press('s2', (_scope, { stage }) => {
      hide(stage, 'screen2');
      show(stage, 'screen3');
    }),
    press('more-button', () => ads.halfMoreGames()),
    press('screen3', (_scope, { stage }) => {
      hide(stage, 'screen3');
      show(stage, 'screen4');
    }),
    press('screen4', (_scope, { stage }) => enterAmbulance(stage)),
    // first aid
    press('cprsym', (_scope, { stage }) => {
      // Hides the picture inside `cprsym` and starts the press animation in its place; the trigger
      // at the end of `handpress` then opens the bag step.
      inner(stage, 'cprsym', 'CPR').hide();
      show(stage, 'handpress');
      playFromStart(stage, 'handpress');
    }),
    press('bbmsym', (_scope, { stage }) => inner(stage, 'arrow1', 'pointing-arrow').show()),
    press('cpr_sym_pro3', (_scope, { stage }) => {
      hide(stage, 'cpr_sym_pro3');
      inner(stage, 'hand_sym_pro3', 'hand').show();
      playFromStart(stage, 'hand_sym_pro3');
    }),
    press('statsym', (_scope, { stage }) => inner(stage, 'arrow13', 'pointing-arrow').show()),
    press('peddlesym', (_scope, { stage }) => show(stage, 'arrow14')),
    press('shocksym', (_scope, page) => shockPress(services, page)),
    // examination
    press('screen6', (_scope, { stage }) => enterExamination(stage)),
    press('statsym2', (_scope, { stage }) => inner(stage, 'arrow15', 'pointing-arrow').show()),
    press('ecgsym', (_scope, { stage }) => show(stage, 'arrow16')),
    press('xraysym2', (_scope, { stage }) => show(stage, 'arrow17')),
    press('salinesym2', (_scope, { stage }) => show(stage, 'arrow18')),
    press('lightnew', (_scope, { stage }) => hide(stage, 'righthandmovelightsym')),
    // incision
    press('tong', (_scope, { stage }) => inner(stage, 'handpoint_tong', 'righthand').hide()),
    press('knife', (_scope, { stage }) => inner(stage, 'handcut', 'righthand').hide()),
    press('bovie', (_scope, { stage }) => hide(stage, 'bovihand')),
    press('scissorsL', (_scope, { stage }) => {
      // Both changes are made inside the instances, matching how the end of `bovimove` set these
      // pointers up.
      inner(stage, 'left', 'pointing-arrow').hide();
      inner(stage, 'left2', 'pointing-arrow').show();
    }),
    press('scissorsR', (_scope, { stage }) => {
      inner(stage, 'right', 'pointing-arrow').hide();
      inner(stage, 'right2', 'pointing-arrow').show();
    }),
    // heart repair
    press('blue-s1-drag_sym', (_scope, { stage }) => {
      hide(stage, 'hand_1_move_sym');
      // Pressing a repair tool stops its own timeline as the child takes hold of it, and for most
      // of these tools the hint hand goes at the same moment.
      stage.getSymbol('blue-s1-drag_sym').stop();
    }),
    press('blue-s2-drag_sym', (_scope, { stage }) => {
      stage.getSymbol('blue-s2-drag_sym').stop();
      hide(stage, 'hand_2_move_sym');
    }),
    press('sci1_sym', (_scope, { stage }) => {
      stage.getSymbol('sci1_sym').stop();
      hide(stage, 'hand_cut1_sym');
    }),
    press('c1_sym', (_scope, { stage }) => stage.getSymbol('c1_sym').play()),
    press('sci2_sym', (_scope, { stage }) => {
      hide(stage, 'hand_cut2_sym');
      stage.getSymbol('sci2_sym').stop();
    }),
    press('c2_sym', (_scope, { stage }) => stage.getSymbol('c2_sym').play()),
    press('scent_sym1', (_scope, { stage }) => stage.getSymbol('scent_sym1').stop()),
    press('tube_sym', (_scope, { stage }) => stage.getSymbol('tube_sym').stop()),
    // closing and last screen
    press('needle', (_scope, { stage }) => inner(stage, 'h22', 'righthand4').hide()),
    press('tape', (_scope, { stage }) => inner(stage, 'lefth_new', 'handLEFT').hide()),
    press('more-buttonCopy', () => ads.halfMoreGames()),
    // the home control
    press('leftarrow', (_scope, page) => leaveForHub(services, page)),
    ...soundButtonBindings(),
  ];

  // Collects the timeline triggers, keyed by symbol name, and the stage's own bindings into one
  // set. A new trigger table has to be added here, or its symbols will play to the end without
  // anything following.
  return mergeActions(
    loops,
    firstAidTriggers,
    examinationTriggers,
    incisionTriggers(services),
    repairTriggers,
    closingTriggers(ads),
    { stage },
  );
}
