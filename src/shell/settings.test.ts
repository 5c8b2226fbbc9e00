/*
 * These tests feed `parseSettings` whole texts and check both halves of its result: the settings
 * that could be kept and the problems reported. Faulty input must never throw; it yields whatever
 * was usable.
 */
import { describe, expect, it } from 'vitest';
import { parseSettings } from './settings';

describe('settings.json', () => {
  it('gives the endpoint origin and the store page', () => {
    const text = JSON.stringify({
      adSettingsOrigin: 'https://ads.example',
      storePageUrl: 'https://store.example/',
    });
    expect(parseSettings(text)).toEqual({
      settings: { adSettingsOrigin: 'https://ads.example', storePageUrl: 'https://store.example/' },
      problems: [],
    });
  });

  // Each row holds exactly one fault. The first three end before the fields are looked at, so two
  // unset fields still give one problem; in the others the second field is valid and must survive.
  // A string of blanks counts as empty.
  it.each([
    ['{', {}, 'settings.json is not valid JSON'],
    ['[]', {}, 'settings.json must hold an object'],
    ['null', {}, 'settings.json must hold an object'],
    [
      '{"storePageUrl": "https://store.example/"}',
      { storePageUrl: 'https://store.example/' },
      'settings.json: "adSettingsOrigin" must be a non-empty string',
    ],
    [
      '{"adSettingsOrigin": "https://a.example", "storePageUrl": 7}',
      { adSettingsOrigin: 'https://a.example' },
      'settings.json: "storePageUrl" must be a non-empty string',
    ],
    [
      '{"adSettingsOrigin": " ", "storePageUrl": "https://s.example/"}',
      { storePageUrl: 'https://s.example/' },
      'settings.json: "adSettingsOrigin" must be a non-empty string',
    ],
  ])('reads %s as far as it goes, naming the fault', (text, settings, problem) => {
    const read = parseSettings(text);
    expect(read.settings).toEqual(settings);
    expect(read.problems).toHaveLength(1);
    // A substring is enough, because the JSON case has the parser's own reason appended.
    expect(read.problems[0]).toContain(problem);
  });
});
