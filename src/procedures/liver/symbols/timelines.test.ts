/*
 * Runs the shared timeline tests over the liver symbols, passing the names of those that loop.
 */
import { describeSubSymbols } from '../../kit/test-timelines';
import { playFromZeroMs, playOnMs } from '../timings';
import { liverSymbols } from './index';

describeSubSymbols('liver', liverSymbols, [...Object.keys(playOnMs), ...Object.keys(playFromZeroMs)]);
