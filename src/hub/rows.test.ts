/*
 * Checks the hub's composition against its stage table, using the kit's shared suite.
 */
import { describeStageTable } from '../procedures/kit/test-stage-table';
import { hubComposition } from './composition';
import { stageTable } from './test-stage-table';

describeStageTable('hub', hubComposition, stageTable);
