/*
 * Runs the kit's shared sub-symbol tests on the merged stomach symbols, passing the names keyed in
 * both timing tables.
 */
import { describeSubSymbols } from '../../kit/test-timelines';
import { playFromZeroMs, playOnMs } from '../timings';
import { stomachSymbols } from './index';

describeSubSymbols('stomach', stomachSymbols, [...Object.keys(playFromZeroMs), ...Object.keys(playOnMs)]);
