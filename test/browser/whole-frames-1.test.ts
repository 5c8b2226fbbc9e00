/** Part 1 of the whole-frames stretches (whole-frames.ts): the parts run side by side. */
import { describeFramesWhole } from './whole-frames';

describeFramesWhole(1, 8);
