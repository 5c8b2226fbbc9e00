import { describe, expect, it } from 'vitest';
import { validateActions, validateComposition } from '../../composition';
import { createFakePlatform } from '../../platform/fake';
import { createPageServices } from '../../shell';
import { liverActions } from './actions';
import { liverComposition } from './composition';

describe('the liver composition', () => {
  it('loads with the page actions bound to symbols it holds', () => {
    const services = createPageServices({
      pageName: 'liver',
      platform: createFakePlatform(),
      settings: { adSettingsOrigin: 'http://127.0.0.1:5180', storePageUrl: 'http://127.0.0.1:5180/store/' },
    });
    expect(() => validateComposition(liverComposition)).not.toThrow();
    expect(() => validateActions(liverComposition, liverActions(services))).not.toThrow();
  });
});
