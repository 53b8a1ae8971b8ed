// The app in the browser's language or the one chosen on Profile: the choice kept across a
// reload, Arabic drawn right to left with its figures left to right, and German's long words at
// the narrowest widths.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp } from '../scripts/browser/app.mjs';
import { audit } from './support/audit.mjs';
import { brokenWords, layoutFaults } from './support/layout.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// Returning the promise makes the runner wait for the browser to close; with no browser launched
// there is nothing to do.
after(() => browser?.close());

/**
 * Language and direction are read together from the html element, so a test compares both as one
 * pair, such as ["ar", "rtl"].
 */
const pageLanguage = (page) =>
  page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

/** Signs in with the keyboard alone, whatever the language, and closes the pop-up. */
async function signIn(page, tab) {
  // Test ids are used because the field labels change with the language.
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('Demo@1234');
  await page.getByTestId('login-password').press('Enter');
  // The caller passes the tab's name in the expected language, so this wait also confirms that the
  // app came up in it.
  await page.getByRole('tab', { name: tab }).waitFor();
  const popup = page.getByTestId('popup-backdrop');
  // Escape pressed before the pop-up is there would be lost, and the pop-up would then cover the
  // steps that follow.
  await popup.waitFor();
  await page.keyboard.press('Escape');
  await popup.waitFor({ state: 'detached' });
  // The service's own words, as sent; its toast stands over the page for a moment by design.
  await page.getByText('Login successful').waitFor({ state: 'detached' });
}

/** A drawer entry by its words in the language shown, opening its group first when it has one. */
async function openEntry(page, words, group) {
  // More than one button can bear this name; the last one in the document is used.
  await page.getByRole('button', { name: words.menu }).last().click();
  if (group) {
    // The group must be drawn before the next lookup, because count() does not wait and would take
    // a drawer still opening for one without an opener.
    await page.getByRole('button', { name: group, exact: true }).waitFor();
    // A closed group is found by its opening label, for example "Wallet öffnen". When no such
    // button exists, the group counts as open already and is left alone.
    const opener = page.getByRole('button', { name: words.open(group), exact: true });
    if (await opener.count()) await opener.click();
  }
  await page.getByRole('button', { name: words.entry, exact: true }).click();
}

describe('languages', () => {
  it('keeps the language chosen on Profile across a reload, and goes back to the browser’s', async () => {
    // The locale is fixed so that going back to the browser's language has a known result,
    // English.
    const { page, context, errors } = await openApp(browser, { locale: 'en-US' });
    await signIn(page, 'Profile');
    const radio = (label) => page.getByRole('radio', { name: label, exact: true });
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await radio('Español').click();
    // The tab's new name shows that the change has been drawn, before the attributes are read
    // once.
    await page.getByRole('tab', { name: 'Perfil', exact: true }).waitFor();
    assert.deepEqual(await pageLanguage(page), ['es', 'ltr']);
    assert.equal(await radio('Español').getAttribute('aria-checked'), 'true');

    await page.reload();
    // No sign-in is needed after the reload, and finding the tab by its Spanish name already shows
    // that the choice was kept.
    await page.getByRole('tab', { name: 'Perfil', exact: true }).click();
    assert.deepEqual(await pageLanguage(page), ['es', 'ltr']);
    assert.equal(await radio('Español').getAttribute('aria-checked'), 'true');
    await audit(page, 'profile in Spanish');

    // This option is named in Spanish, the language shown at this moment.
    await radio('Idioma del dispositivo').click();
    await page.getByRole('tab', { name: 'Profile', exact: true }).waitFor();
    // The second reload shows that the return to the device's language is stored too, and not just
    // drawn.
    await page.reload();
    await page.getByRole('tab', { name: 'Profile', exact: true }).waitFor();
    assert.deepEqual(await pageLanguage(page), ['en', 'ltr']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws Arabic right to left: the drawer from the right, the balance still "$" then digits', async () => {
    const { page, context, errors } = await openApp(browser, { locale: 'ar' });
    await signIn(page, 'الملف الشخصي');
    assert.deepEqual(await pageLanguage(page), ['ar', 'rtl']);
    const width = page.viewportSize().width;

    await page.getByRole('button', { name: 'فتح القائمة' }).last().click();
    const dashboardEntry = page.getByRole('button', { name: 'لوحة التحكم', exact: true });
    await dashboardEntry.waitFor();
    const entry = await dashboardEntry.boundingBox();
    // In a right-to-left page the drawer lies against the right edge. With a viewport 390 wide,
    // the entry must end beyond 388 and, by the next check, start beyond 97.5.
    assert.ok(
      entry.x + entry.width > width - 2,
      `the drawer's entry ends at ${entry.x + entry.width}`,
    );
    assert.ok(entry.x > width / 4, `the drawer starts at ${entry.x}`);
    await audit(page, 'drawer in Arabic');
    await page.keyboard.press('Escape');

    // These words play the part that GERMAN plays below; open builds the label of a closed group
    // from the group's name.
    const words = { menu: 'فتح القائمة', open: (label) => `فتح ${label}`, entry: 'ملخص المحفظة' };
    await openEntry(page, words, 'المحفظة');
    const balance = page.getByTestId('summary-balance');
    // The figure arrives after the screen does, so the test waits for a digit. Until the element
    // exists, its text counts as empty.
    await page.waitForFunction(() =>
      /\d/.test(document.querySelector('[data-testid="summary-balance"]')?.textContent ?? ''),
    );
    // Where the "$" and each digit stand on the screen, in the order they are written.
    const lefts = await balance.evaluate((element) => {
      // Without a "$" in one of the element's child nodes the result is an empty list, and the
      // check on the first character fails.
      const node = [...element.childNodes].find((child) => child.textContent.includes('$'));
      // The walker visits text nodes in document order, so the characters are listed as written
      // even when they are split over several elements.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      const found = [];
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        for (let at = 0; at < text.length; at += 1) {
          // Separators and spaces are skipped: "$1,520.75" would give seven entries, the "$" and
          // six digits.
          if (!/[$\d]/.test(text.data[at])) continue;
          // The range spans exactly one character, so its rectangle tells where that character is
          // drawn.
          range.setStart(text, at);
          range.setEnd(text, at + 1);
          found.push([text.data[at], range.getBoundingClientRect().left]);
        }
      }
      return node ? found : [];
    });
    assert.equal(lefts[0]?.[0], '$');
    const xs = lefts.map(([, left]) => left);
    // Positions in written order must already be ascending, which means drawn left to right: 40,
    // 52, 60 passes, while a "$" drawn after its digits, as in 90, 52, 60, fails. The copy is
    // needed because sort changes its array in place.
    assert.deepEqual(
      xs,
      [...xs].sort((a, b) => a - b),
      `drawn as ${JSON.stringify(lefts)}`,
    );
    await audit(page, 'wallet summary in Arabic');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// Every drawer screen with German's words: the group it is under, its entry.
const GERMAN = { menu: 'Menü öffnen', open: (label) => `${label} öffnen` };
/**
 * The entry names are matched exactly, and null marks an entry that stands in the drawer outside a
 * group.
 */
const drawerScreens = [
  [null, 'Übersicht'],
  [null, 'Registrierung'],
  [null, 'Mining-Aktivierung'],
  [null, 'KYC'],
  [null, 'Profil'],
  ['Vorverkauf', 'Vorverkauf auf der Website'],
  ['Wallet', 'Wallet-Übersicht'],
  ['Wallet', 'Überweisung'],
  ['Wallet', 'Einzahlung'],
  ['Wallet', 'Auszahlung'],
  [null, 'Netzwerkbaum'],
  ['News & Events', 'News'],
  ['News & Events', 'Events'],
  ['Berichte', 'Neue Mitglieder'],
  ['Berichte', 'Wallet-Details'],
  ['Berichte', 'Bericht Gutschriften/Abzüge'],
  ['Berichte', 'Bericht Mining-Pakete'],
  ['Berichte', 'Wallet-Bericht'],
  ['Berichte', 'Vorverkaufsbericht'],
  ['Berichte', 'Einzahlungsbericht'],
];

describe('German at the narrowest widths', () => {
  // The second profile halves the width and doubles the scale, 195 x 2 = 390, so text takes up
  // twice its share of the screen, as it does at 200% zoom.
  const widths = [
    { name: '320 px', width: 320, height: 640, deviceScaleFactor: 1 },
    // Twice the text on a 390-point phone.
    { name: 'twice the text', width: 195, height: 422, deviceScaleFactor: 2 },
  ];
  for (const { name, ...profile } of widths) {
    it(`at ${name}: no word broken inside and nothing off the screen on any drawer screen`, async () => {
      const { page, context, errors } = await openApp(browser, { locale: 'de-DE', ...profile });
      await signIn(page, 'Profil');
      // Faults are gathered over the whole round and compared once at the end, so a single run
      // names the screens that fail and not just the first.
      const faults = [];
      for (const [group, entry] of drawerScreens) {
        await openEntry(page, { ...GERMAN, entry }, group);
        // This passes at once on a screen that has no overlay; otherwise it keeps the measurement
        // from being taken while loading.
        await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
        // The drawer slides shut and the screen's figures draw.
        await page.waitForTimeout(400);
        const found = [...(await layoutFaults(page)), ...(await brokenWords(page))];
        // The entry's name goes in front of a fault, since the list mixes the findings of many
        // screens.
        faults.push(...found.map((fault) => `${entry}: ${fault}`));
      }
      assert.deepEqual(faults, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
