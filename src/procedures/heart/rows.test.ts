/*
 * Hands the heart composition and its stage table to the kit's shared test helper.
 */
import { describeStageTable } from '../kit/test-stage-table';
import { heartComposition } from './composition';
import { stageTable } from './test-stage-table';

describeStageTable('heart', heartComposition, stageTable);
