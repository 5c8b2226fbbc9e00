/*
 * Runs the kit's shared sub-symbol checks on `earSymbols`, passing `loopMs`'s names.
 */
import { describeSubSymbols } from '../../kit/test-timelines';
import { loopMs } from '../timings';
import { earSymbols } from './index';

describeSubSymbols('ear', earSymbols, Object.keys(loopMs));
