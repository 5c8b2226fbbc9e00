/*
 * Hands the heart's merged symbols to the kit's shared timeline checks.
 */
import { describeSubSymbols } from '../../kit/test-timelines';
import { playOnMs, playFromZeroMs } from '../timings';
import { heartSymbols } from './index';

// A name added to either timing table joins this list by itself.
describeSubSymbols('heart', heartSymbols, [...Object.keys(playOnMs), ...Object.keys(playFromZeroMs)]);
