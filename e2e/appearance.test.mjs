// The scheme: the device's by default, followed as it changes; "Light" or "Dark" on Profile holds
// across a reload whatever the device says, and "System" follows it again.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { profileScreen } from './support/account.mjs';
import { launchBrowser, signedIn } from '../scripts/browser/app.mjs';
import { audit, drawnScheme } from './support/audit.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

// The page behind the app, as the browser draws it.
const pageBackground = (page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);
const LIGHT_PAGE = 'rgb(244, 246, 251)';
const DARK_PAGE = 'rgb(14, 19, 28)';

const drawsIn = async (page, scheme) => {
  await page.waitForFunction(
    (want) => (document.documentElement.style.colorScheme || 'light') === want,
    scheme,
  );
  assert.equal(await pageBackground(page), scheme === 'dark' ? DARK_PAGE : LIGHT_PAGE);
};

// The brand gradient of the first screen drawn, caught the moment it appears.
const FIRST_GRADIENT = () => {
  const seen = () => {
    for (const element of document.querySelectorAll('div')) {
      const image = getComputedStyle(element).backgroundImage;
      if (image.includes('linear-gradient')) return image;
    }
    return null;
  };
  new MutationObserver((_, observer) => {
    const image = seen();
    if (image) {
      window.firstGradient = image;
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
};
const LIGHT_GRADIENT_END = 'rgb(26, 79, 160)';
const DARK_GRADIENT_END = 'rgb(23, 63, 134)';

describe('appearance', () => {
  it('follows the device, keeps "Light" across a reload, and follows again on "System"', async () => {
    const { context, page, errors } = await signedIn(browser);
    await context.addInitScript(FIRST_GRADIENT);
    await drawsIn(page, 'light');

    await page.emulateMedia({ colorScheme: 'dark' });
    await drawsIn(page, 'dark');
    await audit(page, 'dashboard, device turned dark');

    const profile = profileScreen(page);
    await profile.open();
    const choice = (label) => page.getByRole('radio', { name: label, exact: true });
    assert.equal(await choice('System').getAttribute('aria-checked'), 'true');
    await choice('Light').click();
    await drawsIn(page, 'light');
    assert.equal(await choice('Light').getAttribute('aria-checked'), 'true');
    await audit(page, 'profile with Light chosen');

    // The device stays dark; the choice holds from the first screen drawn after a reload.
    await page.reload();
    await page.getByRole('tab', { name: 'Mining Activation' }).waitFor();
    await drawsIn(page, 'light');
    assert.equal(await drawnScheme(page), 'light');
    const first = await page.evaluate(() => window.firstGradient);
    assert.ok(first?.includes(LIGHT_GRADIENT_END), `first screen drawn with ${first}`);

    await profile.open();
    await choice('System').click();
    await drawsIn(page, 'dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await drawsIn(page, 'light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.reload();
    await page.getByRole('tab', { name: 'Mining Activation' }).waitFor();
    await drawsIn(page, 'dark');
    const again = await page.evaluate(() => window.firstGradient);
    assert.ok(again?.includes(DARK_GRADIENT_END), `first screen drawn with ${again}`);

    assert.deepEqual(errors, []);
    await context.close();
  });
});
