import { describeSubSymbols } from '../../kit/test-timelines';
import { againFromZeroMs, playsOnMs } from '../timings';
import { stomachSymbols } from './index';

describeSubSymbols('stomach', stomachSymbols, [...Object.keys(againFromZeroMs), ...Object.keys(playsOnMs)]);
