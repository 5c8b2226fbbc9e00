/*
 * Hands the kit's shared timeline suite the ear's symbols and the names keyed in `playFromZeroMs`.
 */
import { describeSubSymbols } from '../../kit/test-timelines';
import { playFromZeroMs } from '../timings';
import { earSymbols } from './index';

describeSubSymbols('ear', earSymbols, Object.keys(playFromZeroMs));
