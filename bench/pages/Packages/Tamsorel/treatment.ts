/**
 * The liver page as it ships, with one development hook for the bench: `showTreatment()` takes the
 * page to its treatment screen the way its own handlers do, by leaving the start screen and playing the
 * zoom up to the trigger that opens the treatment screen.
 */
import '../../../../www/page.css';
import { stepEndMs } from '../../../../src/procedures/liver/timings';
import { liverPage } from '../../../../src/procedures/liver/page';
import { launchPage } from '../../../../src/shell';

export const TREATMENT_PAGE_PATH = 'Packages/Tamsorel/treatment';

const launched = launchPage(liverPage, { pageName: 'liver', extraPagePaths: [TREATMENT_PAGE_PATH] });

const hook = {
  async showTreatment(): Promise<boolean> {
    const page = await launched;
    if (!page) return false;
    const stage = page.composition.stage;
    stage.$('Start').hide();
    stage.getSymbol('zoomsym').play(stepEndMs.zoomsym - 1);
    return true;
  },
};

(window as unknown as { korvaneBenchPage: typeof hook }).korvaneBenchPage = hook;
