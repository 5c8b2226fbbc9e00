/*
 * Hands the stomach composition and its expected table to the kit's shared checks.
 */
import { describeStageTable } from '../kit/test-stage-table';
import { stomachComposition } from './composition';
import { stageTable } from './test-stage-table';

describeStageTable('stomach', stomachComposition, stageTable);
