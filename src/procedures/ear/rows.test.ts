/*
 * Runs the kit's shared stage-table suite over the ear page's composition.
 */
import { describeStageTable } from '../kit/test-stage-table';
import { earComposition } from './composition';
import { stageTable } from './test-stage-table';

describeStageTable('ear', earComposition, stageTable);
