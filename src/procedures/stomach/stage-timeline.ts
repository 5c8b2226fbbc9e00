/**
 * The stage's own timeline. It plays once from page start and moves two elements that lie on screens
 * the player reaches long after it has ended: the home button rises to its place on the last screen,
 * and the second cut's animation slides a little to the right. Its three settings (the tongs step
 * shown, the home button's left, the inside view hidden) equal the values those elements start with.
 */
import { set, type TweenArgs } from '../../composition/authoring';
import { stageTimelineMs } from './timings';

const tweens: readonly TweenArgs[] = [
  {
    target: 'leftarrow',
    property: 'top',
    from: '16.46%',
    to: '4%',
    positionMs: 0,
    durationMs: stageTimelineMs.durationMs,
  },
  {
    target: 'cut2newpro',
    property: 'left',
    from: '98.58%',
    to: '101.06%',
    positionMs: 0,
    durationMs: stageTimelineMs.cutSlideMs,
  },
  set('tong_process', 'display', 'block', stageTimelineMs.tongStepShownAtMs),
  set('leftarrow', 'left', '5%', stageTimelineMs.durationMs),
  set('Screen_7', 'display', 'none', stageTimelineMs.durationMs),
];

export const stomachStageTimeline = { durationMs: stageTimelineMs.durationMs, tweens } as const;
