/*
 * Hands the heart's symbols to the kit's shared sub-symbol checks.
 */
import { describeSubSymbols } from '../../kit/test-timelines';
import { playAtEndMs, playFromStartMs } from '../timings';
import { heartSymbols } from './index';

// Keys added to either timing table are included automatically.
describeSubSymbols('heart', heartSymbols, [...Object.keys(playAtEndMs), ...Object.keys(playFromStartMs)]);
