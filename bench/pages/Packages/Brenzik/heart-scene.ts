/**
 * The heart page as it ships, with one development hook for the bench: `showTreatment()` takes the
 * page to its heart scene the way its own handlers do, by leaving the start screen and playing the
 * zoom up to the trigger that shows the heart scene.
 */
import '../../../../www/page.css';
import { stepEndMs } from '../../../../src/procedures/heart/timings';
import { heartPage } from '../../../../src/procedures/heart/page';
import { launchPage } from '../../../../src/shell';

export const HEART_SCENE_PAGE_PATH = 'Packages/Brenzik/heart-scene';

const launched = launchPage(heartPage, { pageName: 'heart', extraPagePaths: [HEART_SCENE_PAGE_PATH] });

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
