/*
 * Checks the tab titles by route name, in English and then German, with the signed-in titles added
 * first.
 */
import { loadCatalog } from '../i18n/catalogs';
import { i18n } from '../i18n/setup';
import { addScreenTitles, screenTitle } from './screenTitles';
import { SIGNED_IN_TITLES } from './signedInTitles';

// Runs before the cases: without it "transfer" would read just "CorvaneNetwork", while "Login" is
// in the table from the start.
addScreenTitles(SIGNED_IN_TITLES);

it.each([
  ['transfer', 'Fund Transfer · CorvaneNetwork'],
  ['Booster', 'Mining Activation · CorvaneNetwork'],
  ['AddOrDeduct', 'Add/Deduct Amount Report · CorvaneNetwork'],
  ['NetworkTree', 'Network Tree · CorvaneNetwork'],
  ['Login', 'Login · CorvaneNetwork'],
  [undefined, 'CorvaneNetwork'],
  ['SomeNewRoute', 'CorvaneNetwork'],
])('the tab of %s reads %s', (route, title) => {
  expect(screenTitle(route)).toBe(title);
});

it('is in the language in force', async () => {
  i18n.loadAndActivate({ locale: 'de', messages: await loadCatalog('de') });
  expect(screenTitle('transfer')).toBe('Überweisung · CorvaneNetwork');
  // The i18n object is shared by the module, so English is put back for whatever runs next.
  i18n.activate('en');
});
