/** Part 7 of the whole-frames stretches (whole-frames.ts): the parts run side by side. */
import { describeFramesWhole } from './whole-frames';

describeFramesWhole(7, 8);
