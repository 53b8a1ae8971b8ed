/*
 * Pins how device tags become a supported language: the first tag whose base matches wins, 'en' is
 * the fallback, and an explicit choice ignores the device.
 */
import { languageOf, pickLanguage } from './languages';

it.each([
  [['de-DE'], 'de'],
  [['pt-PT'], 'pt-BR'],
  [['pt-BR', 'en-US'], 'pt-BR'],
  [['ja-JP', 'fr-CA'], 'fr'],
  [['ar-EG'], 'ar'],
  [['id_ID'], 'id'],
  [['tr'], 'tr'],
  [['ja-JP'], 'en'],
  [[], 'en'],
  [[null], 'en'],
])('the device languages %j give %s', (tags, language) => {
  expect(pickLanguage(tags)).toBe(language);
});

it('a choice on Profile wins over the device', () => {
  expect(languageOf('es', ['de-DE'])).toBe('es');
  expect(languageOf('system', ['de-DE'])).toBe('de');
});
