import { describe, expect, it } from 'vitest';
import { parseSettings } from './settings';

describe('settings.json', () => {
  it('gives the endpoint origin and the store page', () => {
    const text = JSON.stringify({
      adSettingsOrigin: 'https://ads.example',
      storePageUrl: 'https://store.example/',
    });
    expect(parseSettings(text)).toEqual({
      adSettingsOrigin: 'https://ads.example',
      storePageUrl: 'https://store.example/',
    });
  });

  it.each([
    ['{', 'settings.json is not valid JSON'],
    ['[]', 'settings.json must hold an object'],
    ['null', 'settings.json must hold an object'],
    [
      '{"storePageUrl": "https://store.example/"}',
      'settings.json: "adSettingsOrigin" must be a non-empty string',
    ],
    [
      '{"adSettingsOrigin": "https://a.example", "storePageUrl": 7}',
      'settings.json: "storePageUrl" must be a non-empty string',
    ],
    [
      '{"adSettingsOrigin": " ", "storePageUrl": "https://s.example/"}',
      'settings.json: "adSettingsOrigin" must be a non-empty string',
    ],
  ])('refuses %s', (text, message) => {
    expect(() => parseSettings(text)).toThrow(message);
  });
});
