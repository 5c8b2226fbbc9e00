import { describeComposition } from '../kit/test-composition';
import { stomachPage } from './page';
import { pictures } from './pictures';

describeComposition('stomach', stomachPage, {
  pictures: Object.values(pictures),
  // the two knives cut with their tray pictures; the tongs (holding a sponge) and the bovie at work
  // are drawn apart from the tray's, for boxes of another shape
  toolsAtWork: [
    ['newcutsym', 'knife'],
    ['cut2newpro', 'knife3'],
  ],
});
