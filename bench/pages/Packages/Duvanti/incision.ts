/**
 * The stomach page as it ships, with one development hook for the bench: `showTreatment()` takes the
 * page to its busiest screen, the incision screen with the bovie at work, the way its own handlers do:
 * it leaves the start screen for the incision screen and plays the bovie work from its first frame.
 */
import '../../../../www/page.css';
import { stomachPage } from '../../../../src/procedures/stomach/page';
import { launchPage } from '../../../../src/shell';

export const INCISION_PAGE_PATH = 'Packages/Duvanti/incision';

const launched = launchPage(stomachPage, { pageName: 'stomach', extraPagePaths: [INCISION_PAGE_PATH] });

const hook = {
  async showTreatment(): Promise<boolean> {
    const page = await launched;
    if (!page) return false;
    const stage = page.composition.stage;
    stage.$('Start').hide();
    stage.$('Screen_6').show();
    stage.$('bovi_process').show();
    stage.$('bovimove').show();
    stage.getSymbol('bovimove').play(0);
    return true;
  },
};

(window as unknown as { korvaneBenchPage: typeof hook }).korvaneBenchPage = hook;
