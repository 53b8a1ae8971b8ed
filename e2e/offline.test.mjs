/*
 * Takes the connection away in several ways and checks that the app says so and recovers. Two
 * tests switch the whole browser context offline and look at the bar and its place on the page;
 * the other two leave the connection alone and hold back or refuse just the script with the
 * signed-in screens. The latter hand their route to openApp so that it stands before the app can
 * request that script.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, loginScreen, openApp, shell, signedIn } from '../scripts/browser/app.mjs';
import { audit } from './support/audit.mjs';

const NO_CONNECTION = "Can't reach the service. Check your connection and try again.";

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Strict comparisons, so boxes that only touch do not overlap: a bar from 50 to 70 and a button
 * starting at 70 are fine, while a button starting at 69 is covered.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Fails when the bar lies over any field or button of the page. */
async function assertBarCoversNothing(page) {
  const bar = await page.getByTestId('offline-bar').boundingBox();
  // The closed drawer's full-screen backdrop is a disabled button: not a control to cover.
  const controls = page.locator('input, button:not([disabled]), [role="button"]');
  for (let index = 0; index < (await controls.count()); index += 1) {
    const control = controls.nth(index);
    // The box is null for a control that is not visible, and such a control is passed over.
    const box = await control.boundingBox();
    if (box && overlaps(bar, box)) {
      // The start of the element's markup is enough to recognise it in the message; the cut keeps
      // a large element from flooding it.
      const html = await control.evaluate((element) => element.outerHTML.slice(0, 200));
      assert.fail(`the offline bar covers ${html} at ${JSON.stringify(box)}`);
    }
  }
}

describe('offline', () => {
  it('shows the bar while offline, and a LOGIN then gives the notice and lowers the overlay', async () => {
    const { page, context } = await openApp(browser);
    const login = loginScreen(page);
    await login.heading.waitFor();
    assert.equal(await page.getByTestId('offline-bar').count(), 0);

    await context.setOffline(true);
    await page.getByText('You are offline', { exact: true }).waitFor();
    await assertBarCoversNothing(page);
    await audit(page, 'login, offline');

    await login.signIn('demo', 'Demo@1234');
    await page.getByText(NO_CONNECTION, { exact: true }).waitFor();
    // The overlay must go on failure too, or the form below it could not be used for the second
    // attempt.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await login.heading.waitFor();
    assert.equal(await shell(page).tab('Home').count(), 0);

    await context.setOffline(false);
    await page.getByTestId('offline-bar').waitFor({ state: 'detached' });
    // Only the button is pressed, nothing is typed again: the name and password must have survived
    // the failed attempt.
    await login.loginButton.click();
    await shell(page).tab('Home').waitFor();
    await context.close();
  });

  it('keeps one bar under the header through a flapping connection', async () => {
    const { page, context } = await signedIn(browser);
    await page.getByText('Mining Time Left').waitFor();
    // Five changes that end offline, so exactly one bar is due at the end; a bar added per change
    // would leave several. The pause gives each change time to reach the screen.
    for (const offline of [true, false, true, false, true]) {
      await context.setOffline(offline);
      await page.waitForTimeout(200);
    }
    assert.equal(await page.getByTestId('offline-bar').count(), 1);
    const bar = await page.getByTestId('offline-bar').boundingBox();
    const menu = await shell(page).menuButton.boundingBox();
    // The bar's top must be at or below the menu button's bottom edge, top plus height.
    assert.ok(bar.y >= menu.y + menu.height, 'the bar sits below the header row');
    await assertBarCoversNothing(page);
    await audit(page, 'dashboard, offline');
    await context.setOffline(false);
    await page.getByTestId('offline-bar').waitFor({ state: 'detached' });
    await context.close();
  });

  // The signed-in screens come as a chunk of their own, after the login is usable.
  const signedInCode = /\/DrawerNavigator-[^/]*\.js$/;

  it('signs in at once while the signed-in screens are still coming, under the overlay', async () => {
    let release;
    // The promise's function runs at once, so release is set before anything can call it. Until
    // then the intercepted script request stays pending, which makes a slow download of any length
    // without a timer.
    const held = new Promise((resolve) => (release = resolve));
    const { page, context } = await openApp(browser, {
      beforeLoad: (opened) =>
        opened.route(signedInCode, async (route) => {
          await held;
          await route.continue();
        }),
    });
    await loginScreen(page).signIn('demo', 'Demo@1234');
    await page.getByTestId('loading-overlay').waitFor();
    // Still held back: the overlay is up and the tabs cannot have been drawn yet.
    assert.equal(await shell(page).tab('Home').count(), 0);
    release();
    await shell(page).tab('Mining Activation').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await context.close();
  });

  it('offers a second try when the signed-in screens could not load', async () => {
    const { page, context } = await openApp(browser, {
      beforeLoad: (opened) => opened.route(signedInCode, (route) => route.abort()),
    });
    // The login needs none of them.
    await loginScreen(page).signIn('demo', 'Demo@1234');
    // The notice may stand in more than one place, and waiting on several matches would be an
    // error, so the first is taken.
    await page.getByText(NO_CONNECTION, { exact: true }).first().waitFor();
    const retry = page.getByRole('button', { name: 'Try again' });
    await retry.waitFor();
    await audit(page, 'signed-in screens that failed to load');

    // The handler is found by the pattern it was added with, which is why both calls share the one
    // constant. With it gone, the retry fetches the script for real.
    await context.unroute(signedInCode);
    await retry.click();
    await shell(page).tab('Mining Activation').waitFor();
    await context.close();
  });
});
