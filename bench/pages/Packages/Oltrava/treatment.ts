/**
 * The ear page as it ships, with one development hook for the bench: `showTreatment()` takes the page
 * to its treatment screen the way its own handlers do, by leaving the start screen and playing the ear
 * machine's animation up to the trigger that shows the treatment screen.
 */
import '../../../../www/page.css';
import { stepEndMs } from '../../../../src/procedures/ear/timings';
import { earPage } from '../../../../src/procedures/ear/page';
import { launchPage } from '../../../../src/shell';

export const TREATMENT_PAGE_PATH = 'Packages/Oltrava/treatment';

const launched = launchPage(earPage, { pageName: 'ear', extraPagePaths: [TREATMENT_PAGE_PATH] });

const hook = {
  async showTreatment(): Promise<boolean> {
    const page = await launched;
    if (!page) return false;
    const stage = page.composition.stage;
    stage.$('Start').hide();
    stage.getSymbol('earmachine_sym_outside').play(stepEndMs.earMachineEnd - 1);
    return true;
  },
};

(window as unknown as { korvaneBenchPage: typeof hook }).korvaneBenchPage = hook;
